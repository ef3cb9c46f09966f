/*
 * Wraps the shared Input with the settings of an announcement's text. The caller's props are
 * spread last, yet their type leaves out multiline, maxLength and placeholder, so a typed caller
 * cannot override those.
 */
import { useTranslation } from 'react-i18next';

import { Input, type InputProps } from '@/components/common/Input.component';

import { MAX_TEXT_LENGTH } from './announcementForm';

export type AnnouncementTextFieldProps = Pick<
  InputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'isInSheet' | 'style' | 'testID'
>;

/** The text of an announcement or re-announcement: several lines, at most 300 characters. */
export function AnnouncementTextField(props: AnnouncementTextFieldProps) {
  const { t } = useTranslation();
  return (
    <Input
      multiline
      maxLength={MAX_TEXT_LENGTH}
      placeholder={t('SCREEN.ADD_ANNOUNCEMENT.PLACEHOLDER')}
      textAlignVertical="top"
      {...props}
    />
  );
}
