/*
 * Checks the four-digit code for a phone number and, when the answer holds a token, signs the
 * customer in and moves on to the tabs. Each change of the code runs submit, which sends a full
 * code through sendCheck to check, or fades the border back to neutral for a shorter one. Both
 * outcomes drive correctionFlag to 1, and isCorrect picks the colour the cells fade to. After a
 * failure the digits stay, the cells shake and a button offers to send the same code again.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, type TextInputProps } from 'react-native';
import {
  CodeField,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import Animated, {
  FadeInDown,
  FadeOutDown,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Button } from '@/components/common/Button.component';
import { Page } from '@/components/common/Page.component';
import { useSendOnce } from '@/hooks/useSendOnce';
import type { AuthStackParamList, RootStackParamList } from '@/navigation/types';
import { reportFailure } from '@/services/Api.service';
import { fontNormalizer } from '@/services/Font.service';
import { checkLoginCode, checkSignUpCode } from '@/services/gateway/customers';
import { loginCustomer, type CustomerFields } from '@/store/customer.slice';
import { useAppDispatch } from '@/store/hooks';
import { ThemedBox, ThemedText } from '@/theme';

import { CodeCell } from './CodeCell.component';

export const CODE_LENGTH = 4;
const CORRECTION_MS = 250;
const SHAKE_STEP_MS = 70;
/**
 * Visited in order, one step each, so the shake lasts 6 x 70 = 420 ms. The last offset must be 0,
 * or the cells would come to rest off centre.
 */
const SHAKE_OFFSETS = [10, -10, 10, -10, 10, 0];
const BUTTON_FADE_DELAY_MS = 250;

/**
 * Tells the platform's autofill that a one-time code belongs here; a filled-in code arrives
 * through setCode like a typed one.
 */
const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

type Props = NativeStackScreenProps<AuthStackParamList, 'Verification'>;

/** The code check for the screen that sent the user here. */
const codeCheckOf = (ref: string | undefined) =>
  ref === 'Login' ? checkLoginCode : checkSignUpCode;

// An answer without a token would mark the user signed in while every request goes out as a guest.
function signedInRecord(answer: unknown): CustomerFields | undefined {
  // typeof gives "object" for null and for arrays too, hence the two extra tests.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const { lastMobileToken } = answer as { lastMobileToken?: unknown };
  if (typeof lastMobileToken !== 'string' || lastMobileToken === '') return undefined;
  // The answer is passed on whole, with fields beyond the token included. An answer of { id:
  // 'usr1' } never gets this far, since its token is undefined.
  return answer as CustomerFields;
}

/**
 * Thrown for a successful response that has no usable token, so that it ends in the same catch as
 * a refused request.
 */
class MalformedSignInAnswer extends Error {}

export function Verification({ route, navigation }: Props) {
  const { mobileNumber, ref } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [isCorrect, setIsCorrect] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  // Counts failed checks, so each one gives the focus back to the field.
  const [failures, setFailures] = useState(0);
  // 0 stands for the neutral border and 1 for the result colour. A shared value keeps its identity
  // across renders, so listing it as a dependency does not rebuild the callbacks.
  const correctionFlag = useSharedValue(0);
  const shakeCodeField = useSharedValue(0);
  // Blurs the field once the code is full. The ref has to be the one given to CodeField, and the
  // focus effect further down uses it too.
  const fieldRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  // A tap on a filled cell cuts the code off from that cell on. The cut goes through setCode, so
  // it runs the same effect as typing. Cells are found by their measured layout, which is why each
  // one needs the handler for its own index.
  const [clearByFocusProps, getCellOnLayout] = useClearByFocusCell({
    value: code,
    setValue: setCode,
  });

  const check = useCallback(
    async (typedCode: string) => {
      try {
        const record = signedInRecord(await codeCheckOf(ref)(mobileNumber, typedCode));
        if (!record) {
          reportFailure('ACCESS_DENIED');
          throw new MalformedSignInAnswer();
        }
        // Set ahead of the fade so the cells head for the correct colour; the catch needs no
        // counterpart, because the state starts as false. The store is updated before the reset,
        // so the tabs open with the customer already signed in.
        setIsCorrect(true);
        correctionFlag.set(withTiming(1, { duration: CORRECTION_MS }));
        dispatch(loginCustomer(record));
        // Back to the one tab tree under this "Auth" route, fresh on its first tab; it gains the
        // Chat tab with the sign-in. A second copy of the tabs here would stay mounted under it.
        navigation
          .getParent<NavigationProp<RootStackParamList>>()
          ?.reset({ index: 0, routes: [{ name: 'MainTab' }] });
      } catch (error) {
        setHasFailed(true);
        // The updater form keeps failures out of check's dependency list.
        setFailures((count) => count + 1);
        correctionFlag.set(withTiming(1, { duration: CORRECTION_MS }));
        shakeCodeField.set(
          withSequence(
            ...SHAKE_OFFSETS.map((offset) => withTiming(offset, { duration: SHAKE_STEP_MS })),
          ),
        );
        // Passed on so the failure also reaches useSendOnce; swallowed here, a refused code would
        // resolve like an accepted one.
        throw error;
      }
    },
    [ref, mobileNumber, dispatch, navigation, correctionFlag, shakeCodeField],
  );
  // isChecking locks the field, puts the button in its loading state and holds back the focus
  // effect until the check has ended.
  const [sendCheck, isChecking] = useSendOnce(check);

  const submit = useCallback(() => {
    if (code.length === CODE_LENGTH) {
      void sendCheck(code);
      return;
    }
    // On mount the flag is 0, so the effect's first run with an empty code changes nothing.
    // Deleting a digit after a refusal finds it at 1 and fades the border back to neutral.
    if (correctionFlag.get() === 1) {
      correctionFlag.set(withTiming(0, { duration: CORRECTION_MS }));
    }
  }, [code, sendCheck, correctionFlag]);

  // The routine runs on every change of the code, so a typed, pasted or filled-in fourth digit checks at once.
  const submitRef = useRef(submit);
  // Has no dependency list, so the ref is refreshed after every render. Layout effects run before
  // the passive effect below, which therefore calls the submit of the current render; after "123"
  // becomes "1234", an older one would still see three digits.
  useLayoutEffect(() => {
    submitRef.current = submit;
  });
  // Depends on the code alone. Were submit listed as well, a new identity of it would send the
  // same four digits again.
  useEffect(() => {
    submitRef.current();
  }, [code]);

  // The field gave up its focus at the fourth digit; after a refusal it takes it back once it is
  // editable again, so the user can correct the code without tapping it first.
  useEffect(() => {
    // The count is 0 on mount, where autoFocus does this job. A failure can be counted while the
    // field is still locked, so the effect also reruns when isChecking falls.
    if (failures > 0 && !isChecking) fieldRef.current?.focus();
  }, [failures, isChecking, fieldRef]);

  // An unchanged code does not rerun the effect, so resending it takes a button. hasFailed stays
  // true after the first failure: the button leaves when a digit is deleted and returns with the
  // fourth.
  const showSubmit = code.length === CODE_LENGTH && hasFailed;

  return (
    <Page hasTabBar={false} headerProps={{ type: 'auth' }}>
      <ThemedBox height="25%" justifyContent="center" alignItems="center">
        <ThemedText variant="bold" color="fontColor" fontSize={fontNormalizer(48)}>
          {t('SCREEN.VERIFICATION.TITLE')}
        </ThemedText>
        <ThemedText variant="regular" color="fontColor" fontSize={fontNormalizer(16)}>
          {t('SCREEN.VERIFICATION.VERIFY_IDENTITY')}
        </ThemedText>
      </ThemedBox>
      <ThemedBox marginTop="m" style={Platform.OS === 'ios' ? styles.above : undefined}>
        <CodeField
          ref={fieldRef}
          {...clearByFocusProps}
          value={code}
          onChangeText={setCode}
          cellCount={CODE_LENGTH}
          rootStyle={styles.cells}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={autoComplete}
          autoFocus
          editable={!isChecking}
          testID="verification-code"
          renderCell={({ index, symbol, isFocused }) => (
            <CodeCell
              key={index}
              symbol={symbol}
              isFocused={isFocused}
              isCorrect={isCorrect}
              correctionFlag={correctionFlag}
              shake={shakeCodeField}
              onLayout={getCellOnLayout(index)}
              testID={`code-cell-${index}`}
            />
          )}
        />
      </ThemedBox>
      <ThemedBox marginTop="xxl" alignItems="center">
        <ThemedText variant="bold" fontSize={12} color="lightGreyFontColor" textAlign="center">
          {t('SCREEN.VERIFICATION.CHECK_EMAIL')}
        </ThemedText>
      </ThemedBox>
      <ThemedBox flex={1} justifyContent="flex-end">
        {showSubmit && (
          <Animated.View entering={FadeInDown.delay(BUTTON_FADE_DELAY_MS)} exiting={FadeOutDown}>
            <Button
              text={t('SCREEN.VERIFICATION.SUBMIT')}
              loading={isChecking}
              onPress={submit}
              testID="verification-submit"
            />
          </Animated.View>
        )}
      </ThemedBox>
    </Page>
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'space-between' },
  above: { zIndex: 1 },
});
