/*
 * Offers login by phone number and a way to the registration screen. useCodeRequest holds the
 * number and the picker's state, and its send runs sendLoginCode; the code screen opens on
 * success, while a refusal leaves the user here. The part below the login button folds away while
 * the keyboard is shown, which frees space for the number row.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { Button } from '@/components/common/Button.component';
import { Image } from '@/components/common/Image.component';
import { KeyboardDismissView } from '@/components/common/KeyboardDismissView.component';
import { Page } from '@/components/common/Page.component';
import { SelectCountry } from '@/components/SelectCountry.component';
import type { AuthStackParamList } from '@/navigation/types';
import { sendLoginCode } from '@/services/gateway/customers';
import { useKeyboardVisible } from '@/services/Keyboard.service';
import { AnimatedBox, ThemedBox, ThemedText, useTheme } from '@/theme';

import { PhoneNumberField } from './PhoneNumberField.component';
import { useCodeRequest } from './useCodeRequest';

/**
 * In React Native, require of an image yields a numeric asset id, hence the cast.
 */
const LOGO = require('@/assets/images/logo.png') as number;
const LOGO_SIDE = 250;
/**
 * The height animation needs a fixed number to open to. Content taller than this is clipped by the
 * block's hidden overflow, so raise it when the divider or the button grows.
 */
const COLLAPSIBLE_HEIGHT = 110;
const COLLAPSE_MS = 300;
/**
 * Takes effect on iOS alone, since the avoiding view is disabled on other platforms.
 */
const IOS_KEYBOARD_OFFSET = 45;

export function Welcome() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // sendLoginCode is a module-level function with a stable identity, so it needs no useCallback,
  // unlike the sign-up screen's callback, which closes over form fields.
  const { phone, send, isSending } = useCodeRequest('Login', sendLoginCode);
  const isKeyboardShown = useKeyboardVisible();

  // The block stays mounted at height 0 and opacity 0, so hiding the keyboard plays the same
  // animation backwards. Both timings share one duration, so the content is fully faded just as
  // the space closes.
  const collapsibleStyle = useAnimatedStyle(() => ({
    height: withTiming(isKeyboardShown ? 0 : COLLAPSIBLE_HEIGHT, { duration: COLLAPSE_MS }),
    opacity: withTiming(isKeyboardShown ? 0 : 1, { duration: COLLAPSE_MS }),
  }));

  return (
    <>
      <KeyboardDismissView>
        <Page hasTabBar={false} headerProps={{ type: 'auth' }}>
          <KeyboardAvoidingView
            style={styles.fill}
            behavior="padding"
            enabled={Platform.OS === 'ios'}
            keyboardVerticalOffset={IOS_KEYBOARD_OFFSET}
          >
            <ThemedBox flex={1} justifyContent="center" alignItems="center">
              <Image source={LOGO} style={styles.logo} errorImagePadding={60} testID="app-logo" />
            </ThemedBox>
            <PhoneNumberField {...phone.fieldProps} />
            <Button
              text={t('SCREEN.WELCOME.LOGIN')}
              loading={isSending}
              onPress={() => void send()}
              testID="login-button"
            />
            <AnimatedBox style={[styles.collapsible, collapsibleStyle]} testID="welcome-sign-up">
              <ThemedBox flexDirection="row" alignItems="center" marginVertical="l">
                <ThemedBox flex={1} height={1} style={{ backgroundColor: colors.greyFontColor }} />
                <ThemedText
                  variant="bold"
                  fontSize={13}
                  color="lightGreyFontColor"
                  marginHorizontal="m"
                >
                  {t('SCREEN.WELCOME.OR')}
                </ThemedText>
                <ThemedBox flex={1} height={1} style={{ backgroundColor: colors.greyFontColor }} />
              </ThemedBox>
              <Button
                secondary
                text={t('SCREEN.WELCOME.SIGN_UP')}
                onPress={() => navigation.navigate('SignUp')}
              />
            </AnimatedBox>
          </KeyboardAvoidingView>
        </Page>
      </KeyboardDismissView>
      <SelectCountry {...phone.pickerProps} />
    </>
  );
}

/**
 * Hidden overflow is what makes the collapse work: without it the divider and button could be
 * drawn outside the shrinking block.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
  collapsible: { overflow: 'hidden' },
});
