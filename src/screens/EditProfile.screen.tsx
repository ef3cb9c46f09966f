/*
 * Lets a signed-in customer edit name, email and bio, and delete the account. The fields are local
 * copies taken on mount; saving sends them through the putCustomer thunk and then goes back, while
 * a failure keeps screen and text as they are. Deletion runs from the confirmation sheet and ends
 * by resetting the customer in the store. It does not navigate itself: the effect watching isLogin
 * closes the screen, in the same way as for a sign-out made elsewhere.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useBottomSheetHandle } from '@/components/common/BottomSheet/BottomSheet.component';
import { Confirm } from '@/components/common/BottomSheet/Confirm.component';
import { Button } from '@/components/common/Button.component';
import { Input } from '@/components/common/Input.component';
import { KeyboardDismissView } from '@/components/common/KeyboardDismissView.component';
import { Page } from '@/components/common/Page.component';
import { deleteAccount } from '@/services/gateway/customers';
import { showToast } from '@/services/Toast.service';
import { customerIsLoginSelector, customerSelector, resetCustomer } from '@/store/customer.slice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { putCustomer } from '@/store/thunks';
import { ThemedBox, ThemedText } from '@/theme';

const SUBMIT_FADE_DELAY_MS = 250;
const FIELD_BORDER_COLOR = '#A4A4A4';

export function EditProfile() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const customer = useAppSelector(customerSelector);
  const isLogin = useAppSelector(customerIsLoginSelector);
  const { ref: confirmRef, show: showConfirm, close: closeConfirm } = useBottomSheetHandle();

  // Filled once; the fields are the user's until a save takes them.
  const [fullName, setFullName] = useState(() => customer.fullName ?? '');
  // A missing value becomes '', which keeps the input controlled from the first render. It also
  // means that an untouched empty field is sent as '' and not left out.
  const [email, setEmail] = useState(() => customer.email ?? '');
  const [bio, setBio] = useState(() => customer.bio ?? '');
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // The text goes out exactly as typed, so 'Navy  ' keeps its blanks and an emptied name is sent
  // as ''. gender is the constant '', whatever the store holds, and the phone number comes from
  // the store because its input cannot be edited. The await matters: a rejected dispatch lands in
  // the catch, which returns before goBack.
  const save = useCallback(async () => {
    setSaving(true);
    try {
      await dispatch(
        putCustomer({
          fullName,
          email,
          gender: '',
          mobileNumber: customer.mobileNumber,
          bio,
        }),
      );
    } catch {
      // The gateway client has shown the failure; the typed values stay for another try.
      setSaving(false);
      return;
    }
    setSaving(false);
    navigation.goBack();
  }, [bio, customer.mobileNumber, dispatch, email, fullName, navigation]);

  // The fields hold a signed-in user's own record: once nobody is signed in (the deletion here,
  // or a sign-out elsewhere) the screen closes, and the profile beneath shows the guest view.
  useEffect(() => {
    // isLogin can turn false while this is the only screen in the stack. canGoBack keeps goBack
    // from being dispatched with no screen to return to.
    if (!isLogin && navigation.canGoBack()) navigation.goBack();
  }, [isLogin, navigation]);

  // Presses in one tick all see the old state; the ref lets only the first one through.
  const deletingRef = useRef(false);
  // The request comes first and the three steps after it run only when it succeeds, so a rejected
  // deletion leaves the store untouched, shows no success toast and keeps the sheet open. The ref
  // is needed beside the deleting state because a state change reaches this closure only with the
  // next render, whereas the ref changes at once.
  const removeAccount = useCallback(async () => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    try {
      await deleteAccount();
      // Turns isLogin false, which sets off the closing effect above and disables the Save button.
      dispatch(resetCustomer());
      showToast({ type: 'success', text1: t('SCREEN.EDIT_PROFILE.SUCCESSFULLY_DELETED') });
      closeConfirm();
    } catch {
      // The sheet stays open and the user stays signed in.
    } finally {
      // Released on both paths; otherwise a failed deletion would block a second try for as long
      // as the screen is mounted.
      deletingRef.current = false;
      setDeleting(false);
    }
  }, [closeConfirm, dispatch, t]);

  return (
    <Page headerProps={{ hasBack: true }}>
      <KeyboardDismissView>
        <Input
          placeholder={t('SCREEN.EDIT_PROFILE.FULL_NAME')}
          value={fullName}
          onChangeText={setFullName}
          style={styles.field}
        />
        <Input
          value={customer.mobileNumber ?? ''}
          placeholder="----------"
          keyboardType="number-pad"
          maxLength={12}
          editable={false}
          style={[styles.field, styles.readOnly]}
          testID="edit-profile-phone"
        />
        <Input
          placeholder={t('SCREEN.EDIT_PROFILE.EMAIL')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.field}
        />
        <Input
          placeholder={t('SCREEN.EDIT_PROFILE.BIO')}
          value={bio}
          onChangeText={setBio}
          multiline
          textAlignVertical="top"
          style={[styles.field, styles.bio]}
        />
        <ThemedBox flexDirection="row" flexWrap="wrap" alignItems="center">
          <ThemedText variant="regular">{`${t('SCREEN.EDIT_PROFILE.DELETE_ACCOUNT')} `}</ThemedText>
          <TouchableOpacity onPress={showConfirm} accessibilityRole="button">
            <ThemedText variant="bold" color="pineGreen">
              {t('SCREEN.EDIT_PROFILE.CLICK_HERE')}
            </ThemedText>
          </TouchableOpacity>
        </ThemedBox>
        <ThemedBox flex={1} />
        <Animated.View entering={FadeInDown.delay(SUBMIT_FADE_DELAY_MS)}>
          <Button
            text={t('SCREEN.EDIT_PROFILE.SUBMIT')}
            onPress={() => void save()}
            loading={saving}
            // While the screen closes after a deletion there is no record left to save.
            disabled={deleting || !isLogin}
          />
        </Animated.View>
      </KeyboardDismissView>
      <Confirm
        ref={confirmRef}
        onPress={() => void removeAccount()}
        onDismissPress={closeConfirm}
        busy={deleting}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  field: {
    borderColor: FIELD_BORDER_COLOR,
    fontSize: 18,
  },
  readOnly: { opacity: 0.5 },
  bio: { height: 100, paddingTop: 12 },
});
