/*
 * Turns a list of tags into a wrapping row of small chips, in one of two layouts chosen by
 * compact. Tags are filtered first, and the result decides whether a row is drawn at all. Under
 * the Persian font, chips in another script get a small vertical correction.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { isPersianText } from '@/locales/persianText';
import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useFont } from '@/theme';

import { visibleTags } from './cardText';

export interface TagChipsProps {
  tags: readonly string[];
  /** The re-posted box's chips: left-aligned, smaller, texts untrimmed. */
  compact?: boolean;
}

/** One chip per tag that has a text; nothing at all when no tag has one. */
export const TagChips = memo(function TagChips({ tags, compact = false }: TagChipsProps) {
  const { resolvedFont } = useFont();
  const shownTags = visibleTags(tags);
  // Has to stay below useFont, since hooks must run on every render. Returning null also spares
  // the card an empty row with its margin.
  if (shownTags.length === 0) return null;
  // Only half of the condition: the tag's own script is checked per chip, so in one row "#a" is
  // shifted while a Persian tag is not.
  const isPersianFont = resolvedFont === 'Vazirmatn';

  return (
    <ThemedBox
      flexDirection="row"
      flexWrap="wrap"
      justifyContent={compact ? 'flex-start' : 'flex-end'}
      marginBottom={compact ? 'm' : undefined}
      testID="card-tags"
    >
      {shownTags.map((tag, index) => (
        <ThemedBox
          // Tags may repeat; their place tells them apart.
          key={`${index}-${tag}`}
          height={compact ? 18 : 20}
          borderRadius={14}
          backgroundColor="lightGreyFontColor"
          paddingHorizontal={compact ? 'm' : 's'}
          marginRight="m"
          marginTop="s"
          justifyContent="center"
        >
          <ThemedText
            variant="regular"
            fontSize={fontNormalizer(9)}
            color="backgroundColor"
            textAlign="center"
            style={
              isPersianFont && !isPersianText(tag)
                ? compact
                  ? styles.persianCompact
                  : styles.persian
                : undefined
            }
          >
            {compact ? tag : tag.trim()}
          </ThemedText>
        </ThemedBox>
      ))}
    </ThemedBox>
  );
});

/**
 * In a chip of fixed height with centred content, a bottom margin of -4 lowers the text by 2, and
 * -2 lowers it by 1.
 */
const styles = StyleSheet.create({
  persian: { marginBottom: -4 },
  persianCompact: { marginBottom: -2 },
});
