/*
 * Builds the screen a guest sees in place of account content: a centred title, a line of text and
 * a sign-in button, with a language button pinned to a corner. Window height, translations,
 * navigation and the settings slice feed one render. The sandbox button joins the corner only
 * while hasSandbox is set, and each press on the title goes to the callback from
 * useSandboxTapCounter.
 */
import {
  useNavigation,
  type CompositeNavigationProp,
  type NavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { RootStackParamList, SharedStackParamList } from '@/navigation/types';
import { fontNormalizer } from '@/services/Font.service';
import { useAppSelector } from '@/store/hooks';
import { settingsSelector } from '@/store/settings.slice';
import { ThemedBox, ThemedText } from '@/theme';

import { Button } from './common/Button.component';
import { Page } from './common/Page.component';
import { LanguageButton } from './LanguageButton.component';
import { SandboxButton, useSandboxTapCounter } from './SandboxSwitch.component';

// Shown in the Home and the Profile stacks; both carry the language picker.
type GuestNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<SharedStackParamList>,
  NavigationProp<RootStackParamList>
>;

/**
 * The prompt box takes this share of the window height, so a window 800 high gives it 240.
 */
const PROMPT_SHARE_OF_HEIGHT = 0.3;
/** The profile tab's view for a guest: the sign-in invitation and the language button. */
export const Unauthorized = memo(function Unauthorized() {
  const { t } = useTranslation();
  // The hook follows the window, so a rotation or resize renders the prompt again at its new
  // height.
  const { height } = useWindowDimensions();
  const navigation = useNavigation<GuestNavigation>();
  const { hasSandbox } = useAppSelector(settingsSelector);
  const countTap = useSandboxTapCounter();

  // The screen's own stack need not hold Auth: React Navigation passes an action it cannot handle
  // up to the parent navigator.
  const goToSignIn = useCallback(() => navigation.navigate('Auth'), [navigation]);

  return (
    <Page>
      <ThemedBox flex={1} justifyContent="center">
        <ThemedBox
          height={height * PROMPT_SHARE_OF_HEIGHT}
          alignItems="center"
          justifyContent="center"
        >
          <Pressable onPress={countTap} testID="unauthorized-title">
            <ThemedText variant="bold" fontSize={fontNormalizer(35)} textAlign="center">
              {t('COMPONENT.UNAUTHORIZED.GET_STARTED')}
            </ThemedText>
          </Pressable>
          <ThemedText variant="regular" fontSize={fontNormalizer(16)} textAlign="center">
            {t('COMPONENT.UNAUTHORIZED.SIGN_NEEDED')}
          </ThemedText>
        </ThemedBox>
        <Button text={t('COMPONENT.UNAUTHORIZED.LETS_SIGN')} onPress={goToSignIn} />
      </ThemedBox>
      <ThemedBox style={[styles.corner, styles.languageCorner]}>
        <LanguageButton onPress={() => navigation.navigate('SelectLanguage')} />
      </ThemedBox>
      {hasSandbox && (
        <ThemedBox style={[styles.corner, styles.sandboxCorner]}>
          <SandboxButton />
        </ThemedBox>
      )}
    </Page>
  );
});

/**
 * Absolute placement keeps both corner buttons out of the layout, so they never shift the centred
 * prompt. They share the left edge and sit 45 apart, at 20 and 65; a taller language button would
 * run into the sandbox one.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 20, zIndex: 1 },
  languageCorner: { top: 20 },
  sandboxCorner: { top: 65 },
});
