import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

const CHAT_TIME_FORMAT = 'MMM Do YYYY - HH:mm';

/**
 * A message's send time in the phone's time, in English whatever the interface language.
 * A time without a zone offset is read as local time. An unreadable time gives the empty text.
 */
export function formatChatTime(sendDate: string | null | undefined): string {
  if (!sendDate) return '';
  const parsed = dayjs(sendDate);
  return parsed.isValid() ? parsed.locale('en').format(CHAT_TIME_FORMAT) : '';
}
