import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useServerCache } from '@/hooks/useServerCache';
import type { TranslationKey } from '@/locales/keys';
import { formatRelativeTimeOrNow } from '@/locales/relativeTime';
import { postFriendAction, type RequestAnswer } from '@/services/gateway/friends';
import { showToast } from '@/services/Toast.service';
import { ThemedBox, ThemedText, useTheme } from '@/theme';
import type { ConnectionRequest } from '@/types';

import { Avatar } from './Avatar.component';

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

/** One request of the lists; answering it reloads only its own list. */
export const ConnectionRequestCard = memo(function ConnectionRequestCard({
  data,
  mode,
}: ConnectionRequestCardProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { markStale } = useServerCache();
  const isSent = mode === 'sent';

  const answer = useCallback(
    async (action: RequestAnswer, toastKey: TranslationKey) => {
      try {
        await postFriendAction(action, data.id);
      } catch {
        // The gateway client has shown the failure; the row stays to be tried again.
        return;
      }
      void markStale(isSent ? 'connectionRequestsSent' : 'connectionRequestsReceived');
      showToast({ type: 'warn', text1: t(toastKey) });
    },
    [data.id, isSent, markStale, t],
  );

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
          style={styles.cancel}
          accessibilityRole="button"
          onPress={() =>
            void answer('CancelRequest', 'COMPONENT.CARD.CONNECTION_REQUEST.CONNECTION_CANCELLED')
          }
        >
          <ThemedText variant="bold" fontSize={12} color="fontColor">
            {t('COMPONENT.CARD.CONNECTION_REQUEST.CANCEL')}
          </ThemedText>
        </TouchableOpacity>
      ) : (
        <ThemedBox flexDirection="row">
          <TouchableOpacity
            style={[styles.round, { backgroundColor: REJECT_COLOR }]}
            accessibilityRole="button"
            accessibilityLabel="reject"
            onPress={() =>
              void answer('RejectRequest', 'COMPONENT.CARD.CONNECTION_REQUEST.CONNECTION_REJECTED')
            }
          >
            <Ionicons name="close" size={18} color={colors.fontColor} allowFontScaling={false} />
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.round, styles.accept, { backgroundColor: ACCEPT_COLOR }]}
            accessibilityRole="button"
            accessibilityLabel="accept"
            onPress={() =>
              void answer('AcceptRequest', 'COMPONENT.CARD.CONNECTION_REQUEST.CONNECTION_ACCEPTED')
            }
          >
            <Ionicons
              name="checkmark"
              size={18}
              color={colors.fontColor}
              allowFontScaling={false}
            />
          </TouchableOpacity>
        </ThemedBox>
      )}
    </ThemedBox>
  );
});

const styles = StyleSheet.create({
  round: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { marginLeft: 8 },
  cancel: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: CANCEL_BORDER_COLOR,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
