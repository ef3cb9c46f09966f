import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export interface IconButtonProps {
  /** The glyph drawn on the button, unless `children` stand in its place. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  iconSize?: number;
  /** The glyph's colour; the contrast colour of the primary colour when not given. */
  iconColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Told to assistive technology while what the press started runs. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A touchable icon, announced as a button with its disabled and busy states. */
export function IconButton({
  icon,
  iconSize = 20,
  iconColor,
  onPress,
  disabled,
  busy,
  style,
  accessibilityLabel,
  testID,
  children,
}: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={busy}
      testID={testID}
    >
      {children ??
        (icon && (
          <Ionicons
            name={icon}
            size={iconSize}
            color={iconColor ?? colors.contrastPrimaryColor}
            allowFontScaling={false}
          />
        ))}
    </TouchableOpacity>
  );
}
