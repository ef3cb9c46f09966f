import { memo, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Text } from 'react-native';

import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useTheme } from '@/theme';

import { collapseText, isLongText } from './cardText';
import { findLinks } from './links';

const COLLAPSED_LINES = 4;

function openLink(url: string): void {
  if (!url) return;
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open link', error));
}

/**
 * The shown text with every link drawn as a tappable part. Links are found in the whole text,
 * so a link the collapsed text cuts short still opens its full address.
 */
function withLinks(text: string, shown: string, linkColor: string): ReactNode[] {
  const matches = findLinks(text);
  // The shown text is a start of the text, with a mark after it when cut.
  let end = 0;
  while (end < shown.length && end < text.length && shown[end] === text[end]) end += 1;
  const parts: ReactNode[] = [];
  let from = 0;
  for (const match of matches) {
    if (match.index >= end) break;
    if (match.index > from) parts.push(shown.slice(from, match.index));
    const to = Math.min(match.lastIndex, end);
    parts.push(
      <Text
        key={match.index}
        style={{ color: linkColor }}
        onPress={() => openLink(match.url)}
        accessibilityRole="link"
      >
        {shown.slice(match.index, to)}
      </Text>,
    );
    from = to;
  }
  if (from < end) parts.push(shown.slice(from, end));
  if (end < shown.length) parts.push(shown.slice(end));
  return parts;
}

export interface CollapsibleTextProps {
  text: string;
}

/** A text above 100 units starts collapsed; the toggle under it flips it. */
export const CollapsibleText = memo(function CollapsibleText({ text }: CollapsibleTextProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Decided once: a later edit of the text keeps the state the card had.
  const [expanded, setExpanded] = useState(() => !isLongText(text));
  const long = isLongText(text);
  const collapsed = long && !expanded;
  const shownText = collapsed ? collapseText(text) : text;
  const parts = useMemo(
    () => withLinks(text, shownText, colors.linkColor),
    [text, shownText, colors.linkColor],
  );

  return (
    <ThemedBox marginTop="m">
      <ThemedText
        variant="regular"
        fontSize={fontNormalizer(15)}
        numberOfLines={collapsed ? COLLAPSED_LINES : undefined}
        testID="card-text"
      >
        {parts}
      </ThemedText>
      {long && (
        <ThemedText
          variant="black"
          fontSize={fontNormalizer(12)}
          marginTop="s"
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
          aria-expanded={expanded}
        >
          {expanded
            ? t('COMPONENT.CARD.ANNOUNCEMENT.SEE_LESS')
            : t('COMPONENT.CARD.ANNOUNCEMENT.SEE_MORE')}
        </ThemedText>
      )}
    </ThemedBox>
  );
});
