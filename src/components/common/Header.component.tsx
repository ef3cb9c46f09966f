/*
 * Draws a back row whose arrow runs the caller's `onBack` or, without one, steps back in the
 * surrounding navigator. The outer component decides whether there is a row at all; the inner one
 * holds the hooks, so they run only when the row is drawn.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { UNTRANSLATED_NAMES } from '@/locales/untranslatedNames';
import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, useTheme } from '@/theme';

import { Icon } from './Icon.component';

export interface HeaderProps {
  type?: string;
  onBack?: () => void;
  // Screens pass {hasBack: true} for the same back row as {type: "auth"}.
  hasBack?: boolean;
}

const ROW_HEIGHT_SHARE = 0.07;
const BACK_HIT_SLOP = { left: 20, right: 20 };

/**
 * An omitted `type` counts as "auth" and draws the row; any other value draws nothing.
 */
export const Header = memo(function Header({ type = 'auth', onBack }: HeaderProps) {
  if (type !== 'auth') return null;
  return <AuthBackRow onBack={onBack} />;
});

function AuthBackRow({ onBack }: { onBack?: () => void }) {
  // Read without throwing, so a page drawn outside a navigator still renders its row.
  const navigation = useContext(NavigationContext);
  const { height } = useWindowDimensions();
  const { colors } = useTheme();

  // A given `onBack` replaces the navigation step entirely, so such a caller must leave the page
  // itself. Otherwise the press does nothing when there is no navigator or no earlier screen.
  const goBack = useCallback(() => {
    if (onBack) {
      onBack();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  }, [onBack, navigation]);

  return (
    <ThemedBox
      flexDirection="row"
      alignItems="center"
      height={height * ROW_HEIGHT_SHARE}
      testID="header-auth-row"
    >
      <TouchableOpacity
        onPress={goBack}
        hitSlop={BACK_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={UNTRANSLATED_NAMES.back}
        testID="header-back"
      >
        <Icon name="AuthBack" size={fontNormalizer(30)} color={colors.fontColor} />
      </TouchableOpacity>
    </ThemedBox>
  );
}
