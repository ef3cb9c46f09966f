/*
 * Maps the cards' own icon names to Ionicons glyphs and draws the chosen one at a fixed size, with
 * system font scaling switched off.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const glyphs = {
  Options: 'ellipsis-horizontal',
  Heart: 'heart',
  HeartOutline: 'heart-outline',
  Comment: 'chatbubble-outline',
  ReAnnounce: 'repeat',
  Share: 'share-social-outline',
  Next: 'chevron-forward',
  Previous: 'chevron-back',
  Close: 'close',
} as const;

/**
 * Derived from the table, so a new entry there widens the accepted names and a removed one fails
 * type checking at its callers.
 */
export type CardIconName = keyof typeof glyphs;

export interface CardIconProps {
  name: CardIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** The glyphs of the announcement cards, from the app's one icon set. */
export const CardIcon = memo(function CardIcon({ name, size, color, style }: CardIconProps) {
  return (
    <Ionicons
      name={glyphs[name]}
      size={size}
      color={color}
      style={style}
      allowFontScaling={false}
    />
  );
});
