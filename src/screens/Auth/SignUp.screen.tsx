/*
 * Collects a name, a phone number, an email address and the user's consent, then asks the gateway
 * for a registration code. Name, email and consent live in this component, while the phone number
 * and the picker's state come from useCodeRequest. That hook takes the register callback and
 * returns send, which the button calls, and isSending, which drives its loading state. The title
 * block shrinks while the keyboard is up, which leaves more room for the fields.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';
import Animated, {
  FadeInDown,
  FadeOutDown,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import { Button } from '@/components/common/Button.component';
import { Checkbox } from '@/components/common/Checkbox.component';
import { Input } from '@/components/common/Input.component';
import { KeyboardDismissView } from '@/components/common/KeyboardDismissView.component';
import { Page } from '@/components/common/Page.component';
import { SelectCountry } from '@/components/SelectCountry.component';
import { openDocument, type LegalDocument } from '@/services/DocumentLinks.service';
import { sendSignUpCode } from '@/services/gateway/customers';
import { useKeyboardVisible } from '@/services/Keyboard.service';
import { getPushToken } from '@/services/Push.service';
import { AnimatedBox, AnimatedText, ThemedBox, ThemedText } from '@/theme';

import { PhoneNumberField } from './PhoneNumberField.component';
import { useCodeRequest } from './useCodeRequest';

const ANIMATION_MS = 300;
/**
 * Holds back the button's entrance only; its exit starts without a delay.
 */
const BUTTON_FADE_DELAY_MS = 250;

export function SignUp() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  // Gates the button through its disabled prop and is not part of the request, which carries the
  // name, email, number and token.
  const [hasConsented, setHasConsented] = useState(false);
  const isKeyboardShown = useKeyboardVisible();
  // Turns true again when the user comes back from the code screen, which mounts the button afresh
  // and plays its entrance.
  const isFocused = useIsFocused();

  // Rebuilt when the name or the email changes, so the callback given to useCodeRequest closes
  // over the latest text; with a dependency left out, the request would carry older values. A
  // failed token lookup becomes undefined, whereas a rejected sendSignUpCode is not caught here
  // and reaches the caller.
  const register = useCallback(
    async (mobileNumber: string) => {
      // Asked anew for every attempt. A phone without push messaging registers without a
      // token, as the browser does; the token goes to the gateway once the platform has one.
      const firebaseToken = await getPushToken().catch(() => undefined);
      await sendSignUpCode({ fullName, email, mobileNumber }, firebaseToken);
    },
    [email, fullName],
  );
  // Both prop sets in phone must come from this one call: fieldProps feeds the number row and
  // pickerProps the country picker, so a country chosen in the picker shows up as the row's dial
  // code.
  const { phone, send, isSending } = useCodeRequest('Register', register);

  // In a window 800 high the block is 200 tall without the keyboard and 80 with it, where the
  // margin of 30 keeps the title off the first input. Both values are captured from the render, so
  // a keyboard or window change starts a new timing from the current height.
  const titleBlockStyle = useAnimatedStyle(() => ({
    height: withTiming(isKeyboardShown ? height / 10 : height / 4, { duration: ANIMATION_MS }),
    marginBottom: withTiming(isKeyboardShown ? 30 : 0, { duration: ANIMATION_MS }),
  }));
  // Uses the same duration as the block, so the text reaches its smaller size just as the block
  // does.
  const titleStyle = useAnimatedStyle(() => ({
    fontSize: withTiming(isKeyboardShown ? 26 : 48, { duration: ANIMATION_MS }),
  }));
  const subtitleStyle = useAnimatedStyle(() => ({
    fontSize: withTiming(isKeyboardShown ? 12 : 16, { duration: ANIMATION_MS }),
  }));

  // A plain function called during render, not a component; its text elements sit inside the
  // consent sentence and wrap with it as one paragraph.
  const link = (document: LegalDocument, text: string) => (
    <ThemedText
      variant="bold"
      fontSize={11}
      color="fontColor"
      onPress={() => void openDocument(document)}
      accessibilityRole="link"
    >
      {text}
    </ThemedText>
  );

  // The picker is a sibling of the page, outside KeyboardDismissView. With the keyboard up the
  // button gets no exiting animation, so it disappears at once instead of fading down.
  return (
    <>
      <Page hasTabBar={false} headerProps={{ type: 'auth' }}>
        <KeyboardDismissView>
          <AnimatedBox
            justifyContent="center"
            alignItems="center"
            style={titleBlockStyle}
            testID="sign-up-title-block"
          >
            <AnimatedText variant="bold" color="fontColor" style={titleStyle}>
              {t('SCREEN.SIGN_UP.TITLE')}
            </AnimatedText>
            <AnimatedText variant="regular" color="fontColor" marginTop="s" style={subtitleStyle}>
              {t('SCREEN.SIGN_UP.SUBTITLE')}
            </AnimatedText>
          </AnimatedBox>
          <Input
            value={fullName}
            onChangeText={setFullName}
            placeholder={t('SCREEN.SIGN_UP.FULL_NAME')}
            testID="sign-up-full-name"
          />
          <PhoneNumberField {...phone.fieldProps} codeWidth="20%" />
          <Input
            value={email}
            onChangeText={setEmail}
            placeholder={t('SCREEN.SIGN_UP.EMAIL')}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="sign-up-email"
          />
          <ThemedBox flexDirection="row" alignItems="center">
            <Checkbox
              size={30}
              status={hasConsented}
              onChangeStatus={setHasConsented}
              testID="consent-box"
            />
            <ThemedBox flex={1} marginLeft="m">
              <ThemedText variant="regular" fontSize={11} color="fontColor">
                {link('personalData', t('SCREEN.SIGN_UP.PERSONAL_DATA_CERT'))}
                {' , '}
                {link('privacyPolicy', t('SCREEN.SIGN_UP.PRIVACY_POLICY'))}
                {' & '}
                {link('userAgreement', t('SCREEN.SIGN_UP.USER_AGREEMENT'))}{' '}
                {t('SCREEN.SIGN_UP.I_AGREE')}
              </ThemedText>
            </ThemedBox>
          </ThemedBox>
          <ThemedBox flex={1} justifyContent="flex-end">
            {/* Leaves with the screen's focus, so it fades out when the code screen is pushed. */}
            {isFocused && (
              <Animated.View
                entering={FadeInDown.delay(BUTTON_FADE_DELAY_MS)}
                exiting={isKeyboardShown ? undefined : FadeOutDown}
              >
                <Button
                  text={t('SCREEN.SIGN_UP.SUBMIT')}
                  disabled={!hasConsented}
                  loading={isSending}
                  onPress={() => void send()}
                  testID="sign-up-button"
                />
              </Animated.View>
            )}
          </ThemedBox>
        </KeyboardDismissView>
      </Page>
      <SelectCountry {...phone.pickerProps} />
    </>
  );
}
