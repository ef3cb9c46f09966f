/*
 * Wraps the shared question sheet with sign-in texts and gives both buttons a meaning: one closes,
 * the other closes and then navigates to Auth after a delay. An inner ref drives the sheet, and
 * the owner's ref is a thin layer over it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import type { RootStackParamList } from '@/navigation/types';

import type { BottomSheetHandle } from './BottomSheet.component';
import { QuestionSheet, type Question } from './QuestionSheet.component';

// Lets the sheet slide away before the sign-in screens come in over it.
export const SHEET_HANDOVER_MS = 500;

const SIGN_IN_NEEDED: Question = {
  text: 'MODAL.LOGIN_REQUIRED.TEXT',
  dismiss: 'MODAL.LOGIN_REQUIRED.DISMISS',
  action: 'MODAL.LOGIN_REQUIRED.ACTION',
  textSize: 22,
  iconGap: 'ml',
};

export interface LoginRequiredProps {
  ref?: Ref<BottomSheetHandle>;
}

/** Tells a guest that an action needs sign-in. It closes itself on both buttons. */
export const LoginRequired = memo(function LoginRequired({ ref }: LoginRequiredProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Held in a ref because the timer id must outlive renders without causing one.
  const pendingSignIn = useRef<ReturnType<typeof setTimeout>>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      show: () => sheetRef.current?.show(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  // Unmounting within the delay cancels the navigation, so a screen already left cannot pull the
  // user to sign-in.
  useEffect(() => () => clearTimeout(pendingSignIn.current), []);

  const dismiss = useCallback(() => sheetRef.current?.close(), []);
  const goToSignIn = useCallback(() => {
    sheetRef.current?.close();
    // A second press replaces the first timer: presses at 0 and 200 ms navigate once, at 700 ms.
    clearTimeout(pendingSignIn.current);
    pendingSignIn.current = setTimeout(() => navigation.navigate('Auth'), SHEET_HANDOVER_MS);
  }, [navigation]);

  return (
    <QuestionSheet
      ref={sheetRef}
      question={SIGN_IN_NEEDED}
      onDismissPress={dismiss}
      onPress={goToSignIn}
    />
  );
});
