/*
 * Shows where the signed-in user stands with another user and lets a press move that relation on.
 * The relation is fetched through the server cache and looked up in a table that gives the
 * button's label, request and toast. After a successful request the cached relation is marked
 * stale, so the new state comes from the server and is not guessed locally. Until a relation is
 * known, a disabled button with a spinner takes the place of the real one.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button.component';
import { Spinner } from '@/components/common/Spinner.component';
import { useSendOnce } from '@/hooks/useSendOnce';
import type { TranslationKey } from '@/locales/keys';
import type { ProfileStackParamList } from '@/navigation/types';
import { queryKeys } from '@/serverCache/queryKeys';
import { useFetchApi } from '@/serverCache/useFetchApi';
import { useServerCache } from '@/serverCache/useServerCache';
import { UserRelation } from '@/services/Api.service';
import { fetchRelation, postFriendAction, type RelationAction } from '@/services/gateway/friends';
import { showToast } from '@/services/Toast.service';
import { ThemedBox } from '@/theme';
import type { Customer, Id } from '@/types';

/**
 * What the button says and does in one relation. A step without `action` and `toast` sends no
 * request.
 */
interface RelationStep {
  label: TranslationKey;
  action?: RelationAction;
  toast?: TranslationKey;
  /** Only while the screen has focus. */
  needsFocus?: boolean;
}

/**
 * Typed as a full Record, so a relation added to the enum will not compile until it has an entry
 * here.
 */
const STEPS: Record<UserRelation, RelationStep> = {
  [UserRelation.NotFriend]: {
    label: 'SCREEN.PROFILE.CONNECT',
    action: 'SendRequest',
    toast: 'COMPONENT.TOAST.CONNECTION_SENT',
    needsFocus: true,
  },
  [UserRelation.Friend]: {
    label: 'SCREEN.PROFILE.UNFRIEND',
    action: 'DisconnectRequest',
    toast: 'COMPONENT.TOAST.DISCONNECTED_SUCCESS',
  },
  [UserRelation.RequestSent]: {
    label: 'SCREEN.PROFILE.REQUESTED',
    action: 'CancelRequest',
    toast: 'COMPONENT.TOAST.CONNECTION_CANCELLED',
    needsFocus: true,
  },
  [UserRelation.RequestReceived]: { label: 'SCREEN.PROFILE.REQUEST_RECEIVED' },
  [UserRelation.BlockSent]: { label: 'SCREEN.PROFILE.BLOCKED' },
};

/**
 * Drawn over a button whose text is a single blank, so the busy state keeps a button's shape.
 */
const BUSY_SPINNER_SIZE = 20;

export interface RelationRowProps {
  /** The shown user's id as the route gave it. */
  profileId: Id;
  /** The shown user's public record, handed to the chat as it is. */
  customer: Customer;
}

/** The chat button (friends only) and the relation button of another user's profile. */
export const RelationRow = memo(function RelationRow({ profileId, customer }: RelationRowProps) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const { markStale } = useServerCache();
  // The profile id is part of the key, so the answers for two users are cached apart.
  const { result: relation } = useFetchApi<UserRelation | null>({
    queryKey: queryKeys.connectionResult({ id: profileId }),
    // Given up with the row: a sign-out hides it before a reload could go out as a guest.
    fetchFunc: ({ signal }) => fetchRelation(profileId, signal),
    options: { refetchOnWindowFocus: true },
  });
  // Undefined while there is no answer and also when the answer is null; both lead to the busy
  // button below.
  const step = relation ? STEPS[relation] : undefined;

  // Runs through useSendOnce, not straight from the button. The early returns come before the
  // request, so a press that is not allowed sends nothing.
  const onRelationPress = useCallback(async () => {
    if (!step) return;
    // Sending and cancelling a request need focus, while unfriending does not: with NotFriend on a
    // covered screen the press ends here, with Friend it goes on.
    if (step.needsFocus && !isFocused) return;
    // A received request is not answered here; the press leads to the screen that lists the
    // requests. Its step has no action, so this must come before the check below.
    if (relation === UserRelation.RequestReceived) {
      navigation.push('ConnectionRequests');
      return;
    }
    // BlockSent ends here: its label is shown, but a press has nothing to send. The check also
    // narrows both optional fields for the calls that follow.
    if (!step.action || !step.toast) return;
    // A failure has been shown by the gateway client; the button keeps its state.
    await postFriendAction(step.action, profileId);
    // Reached after a successful request, since a rejected one throws past both this and the
    // toast. The reload is not awaited, so the toast does not wait for it.
    void markStale('connectionResult');
    showToast({ type: 'success', text1: t(step.toast) });
  }, [profileId, isFocused, markStale, navigation, relation, step, t]);
  // One request per press while one runs; the button shows it is busy meanwhile.
  const [pressRelation, isSending] = useSendOnce(onRelationPress);

  // The focus check stops a repeated press from pushing a second chat once the first has covered
  // this screen.
  const openChat = useCallback(() => {
    if (isFocused) navigation.push('Chat', { customer });
  }, [customer, isFocused, navigation]);

  return (
    <ThemedBox flexDirection="row" marginTop="m">
      {relation === UserRelation.Friend && (
        <ThemedBox flex={1} marginRight="s">
          <Button text={t('SCREEN.PROFILE.CHAT')} onPress={openChat} fitText />
        </ThemedBox>
      )}
      <ThemedBox flex={1}>
        {step ? (
          <Button
            text={t(step.label)}
            onPress={() => void pressRelation()}
            loading={isSending}
            secondary
            fitText
            testID="relation-button"
          />
        ) : (
          <View>
            <Button text=" " disabled secondary testID="relation-button-busy" />
            <View style={styles.spinnerBox} pointerEvents="none">
              <Spinner size={BUSY_SPINNER_SIZE} />
            </View>
          </View>
        )}
      </ThemedBox>
    </ThemedBox>
  );
});

/**
 * Fills the blank button with the spinner's box; pointerEvents="none" on that box lets touches
 * pass through it.
 */
const styles = StyleSheet.create({
  spinnerBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
