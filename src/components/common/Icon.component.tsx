/*
 * Draws an icon by the kit's own name: the name is looked up in one fixed table and the matching
 * Ionicons glyph is rendered at the given size and colour, unaffected by the system font scale.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The kit's icon names, drawn with one glyph set so every platform shows the same look.
const glyphs = {
  AuthBack: 'arrow-back',
  Thick: 'checkmark',
  Info: 'information-circle-outline',
  Close: 'close',
  Search: 'search',
  Retry: 'refresh',
  Options: 'ellipsis-horizontal',
  Heart: 'heart',
  HeartOutline: 'heart-outline',
  Comment: 'chatbubble-outline',
  ReAnnounce: 'repeat',
  Share: 'share-social-outline',
  Next: 'chevron-forward',
  Previous: 'chevron-back',
} as const;

/**
 * Taken from the table's keys, so a new entry there is accepted as a name at once, and a name
 * without a glyph fails type checking.
 */
export type IconName = keyof typeof glyphs;

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const Icon = memo(function Icon({ name, size, color, style, testID }: IconProps) {
  return (
    <Ionicons
      name={glyphs[name]}
      size={size}
      color={color}
      style={style}
      testID={testID}
      allowFontScaling={false}
    />
  );
});
