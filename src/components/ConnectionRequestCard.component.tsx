/*
 * Draws one connection request with the buttons that answer it: cancel for a sent request, reject
 * and accept for a received one. Every button goes through the same guarded send, which posts the
 * answer, marks the matching list as stale and shows a toast. The card never removes itself; it
 * goes when its owner renders the reloaded list without it. While an answer is on its way all
 * buttons of the card are disabled, and the pressed one shows a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useSendOnce } from '@/hooks/useSendOnce';
import type { TranslationKey } from '@/locales/keys';
import { formatRelativeTimeOrNow } from '@/locales/relativeTime';
import { useServerCache } from '@/serverCache/useServerCache';
import { postFriendAction, type RequestAnswer } from '@/services/gateway/friends';
import { showToast } from '@/services/Toast.service';
import { ThemedBox, ThemedText, useTheme } from '@/theme';
import type { ConnectionRequest } from '@/types';

import { Avatar } from './Avatar.component';
import { Spinner } from './common/Spinner.component';

export interface ConnectionRequestCardProps {
  data: ConnectionRequest;
  /** "sent" for a request the user sent; absent for one the user received. */
  mode?: 'sent';
}

const AVATAR_SIZE = 50;
const ROUND_BUTTON_SIZE = 30;
const REJECT_COLOR = '#FED6E2';
const ACCEPT_COLOR = '#CCEEBE';
const CANCEL_BORDER_COLOR = '#BA3338';
// The round buttons keep their light fills in every theme, so their icons keep the dark ink.

const ANSWER_TOASTS: Record<RequestAnswer, TranslationKey> = {
  CancelRequest: 'COMPONENT.CARD.CONNECTION_REQUEST.CONNECTION_CANCELLED',
  RejectRequest: 'COMPONENT.CARD.CONNECTION_REQUEST.CONNECTION_REJECTED',
  AcceptRequest: 'COMPONENT.CARD.CONNECTION_REQUEST.CONNECTION_ACCEPTED',
};

/** One request of the lists; answering it reloads only its own list. */
export const ConnectionRequestCard = memo(function ConnectionRequestCard({
  data,
  mode,
}: ConnectionRequestCardProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { markStale } = useServerCache();
  // Chooses the buttons, the caption and the list that is marked stale after an answer.
  const isSent = mode === 'sent';

  // Holds which answer is being sent, and so which button shows the spinner. Blocking further
  // presses is the task of isBusy, since that must cover both buttons.
  const [pending, setPending] = useState<RequestAnswer | null>(null);
  // Posts one answer and reports it. If the post is rejected, the two lines after it are skipped,
  // so no list reloads and no success toast appears, and the rejection passes on to useSendOnce.
  const send = useCallback(
    async (action: RequestAnswer) => {
      setPending(action);
      try {
        // A failure has been shown by the gateway client; the row stays to be tried again.
        await postFriendAction(action, data.id);
        // Not awaited, so the toast and the end of the spinner do not wait for the list to reload.
        void markStale(isSent ? 'connectionRequestsSent' : 'connectionRequestsReceived');
        showToast({ type: 'warn', text1: t(ANSWER_TOASTS[action]) });
      } finally {
        // Runs after success and failure alike; without it a failed answer would leave its spinner
        // on the row for good.
        setPending(null);
      }
    },
    [data.id, isSent, markStale, t],
  );
  // One answer at a time: the row's buttons wait while one is sent.
  const [answer, isBusy] = useSendOnce(send);
  // Spread on every button so that assistive technology hears the wait as well, next to the
  // disabled prop that stops the press.
  const busyState = { 'aria-disabled': isBusy, 'aria-busy': isBusy };
  // Builds the reject or accept button. After a press on accept, pending is "AcceptRequest": its
  // check mark turns into a spinner, the reject button keeps its cross, and both fade to 0.4.
  // Spinner and icon are both 18 points, so the button's content keeps its size.
  const roundButton = (
    action: RequestAnswer,
    name: 'close' | 'checkmark',
    label: string,
    look: StyleProp<ViewStyle>,
  ) => (
    <TouchableOpacity
      style={[styles.round, look, isBusy && styles.busy]}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={isBusy}
      {...busyState}
      onPress={() => void answer(action)}
    >
      {pending === action ? (
        <Spinner size={18} />
      ) : (
        <Ionicons
          name={name}
          size={18}
          color={colors.contrastPrimaryColor}
          allowFontScaling={false}
        />
      )}
    </TouchableOpacity>
  );

  // The middle column takes the free width, and the name is cut to one line, so a long name cannot
  // push the buttons off the row.
  return (
    <ThemedBox
      flexDirection="row"
      alignItems="center"
      height={70}
      borderWidth={1}
      borderColor="greyFontColor"
      borderRadius={15}
      paddingHorizontal="m"
      marginBottom="m"
      testID="connection-request-card"
    >
      <Avatar diameter={AVATAR_SIZE} address={data.image?.imageAddress} errorImagePadding={2} />
      <ThemedBox flex={1} marginHorizontal="m">
        <ThemedText variant="bold" numberOfLines={1}>
          {data.fullName}
        </ThemedText>
        <ThemedText variant="regular" fontSize={12} color="lightGreyFontColor">
          {t(
            isSent
              ? 'COMPONENT.CARD.CONNECTION_REQUEST.REQUEST_SENT'
              : 'COMPONENT.CARD.CONNECTION_REQUEST.REQUEST_RECEIVED',
          )}
        </ThemedText>
        <ThemedText variant="regular" fontSize={11} color="lightGreyFontColor">
          {formatRelativeTimeOrNow(data.date, i18n.language)}
        </ThemedText>
      </ThemedBox>
      {isSent ? (
        <TouchableOpacity
          style={[
            styles.cancel,
            { backgroundColor: colors.backgroundColor },
            isBusy && styles.busy,
          ]}
          accessibilityRole="button"
          disabled={isBusy}
          {...busyState}
          onPress={() => void answer('CancelRequest')}
        >
          {pending === 'CancelRequest' ? (
            <Spinner size={16} />
          ) : (
            <ThemedText variant="bold" fontSize={12} color="fontColor">
              {t('COMPONENT.CARD.CONNECTION_REQUEST.CANCEL')}
            </ThemedText>
          )}
        </TouchableOpacity>
      ) : (
        <ThemedBox flexDirection="row">
          {roundButton(
            'RejectRequest',
            'close',
            t('COMPONENT.CARD.ANNOUNCEMENT.OPTION.DELETE'),
            styles.reject,
          )}
          {roundButton('AcceptRequest', 'checkmark', t('SCREEN.PROFILE.CONNECT'), styles.accept)}
        </ThemedBox>
      )}
    </ThemedBox>
  );
});

/**
 * The busy style follows the colour style in the round buttons and comes last in the cancel
 * button, so the fade applies on top of either look.
 */
const styles = StyleSheet.create({
  round: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reject: { backgroundColor: REJECT_COLOR },
  accept: { marginLeft: 8, backgroundColor: ACCEPT_COLOR },
  busy: { opacity: 0.4 },
  cancel: {
    borderWidth: 1,
    borderColor: CANCEL_BORDER_COLOR,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
