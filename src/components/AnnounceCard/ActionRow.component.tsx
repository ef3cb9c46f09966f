/*
 * Draws the row of buttons under an announcement and reports taps through callbacks; it keeps no
 * state of its own. Action gives each button its role, name and test id, and Count draws the
 * number beside the icon. nameWithCount puts the same number into the spoken name, so both follow
 * the same rule that zero is not shown. The details screen gets larger icons and no comments
 * button.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/common/Icon.component';
import { pressedState } from '@/components/common/pressedState';
import { UNTRANSLATED_NAMES } from '@/locales/untranslatedNames';
import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useFont, useTheme } from '@/theme';

import { abbreviateCount } from './cardText';

export interface ActionRowProps {
  isInDetail: boolean;
  liked: boolean;
  likesCount: number;
  commentsCount: number;
  /** Absent: no re-announce button. */
  repostCount?: number;
  onLike: () => void;
  onComments: () => void;
  /**
   * This handler decides whether the re-announce button is drawn. With it set and no repostCount,
   * the count is taken as 0.
   */
  onReAnnounce?: () => void;
  onShare: () => void;
}

// Reads on the light and the dark card alike.
const LIKED_COLOR = '#E0464E';
/**
 * Top margin that moves the digits down when the Vazirmatn font is in use.
 */
const PERSIAN_COUNT_SHIFT = 3;

function Count({ value }: { value: number }) {
  const { resolvedFont } = useFont();
  // Zero and negative values draw nothing. The check stands after useFont because hooks must run
  // on every draw.
  if (value <= 0) return null;
  return (
    <ThemedText
      variant="bold"
      fontSize={fontNormalizer(10)}
      marginLeft="s"
      style={resolvedFont === 'Vazirmatn' ? styles.persianCount : undefined}
    >
      {abbreviateCount(value)}
    </ThemedText>
  );
}

/** The button's name, with its count, which the name would otherwise hide from a screen reader. */
function nameWithCount(name: string, count: number): string {
  // Uses the same limit and the same short form as Count: 1500 gives 'Like, 1.5K', and 0 gives
  // just 'Like'.
  return count > 0 ? `${name}, ${abbreviateCount(count)}` : name;
}

/**
 * The accessibility label replaces the text of the children for a screen reader, so the count has
 * to be part of `name`.
 */
function Action({
  testID,
  name,
  onPress,
  pressed,
  children,
}: {
  testID: string;
  name: string;
  onPress: () => void;
  /**
   * Set only for a button that can be on or off. False still announces a state; undefined leaves
   * the state out, as for Share.
   */
  pressed?: boolean;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...(pressed === undefined ? undefined : pressedState(pressed))}
      testID={testID}
      style={styles.action}
    >
      {children}
    </TouchableOpacity>
  );
}

/** Like, comments, re-announce and share; on the details screen at the right edge. */
export const ActionRow = memo(function ActionRow({
  isInDetail,
  liked,
  likesCount,
  commentsCount,
  repostCount,
  onLike,
  onComments,
  onReAnnounce,
  onShare,
}: ActionRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const heartSize = isInDetail ? 20 : 17;

  // The filled heart stays mounted and turns transparent when not liked, so it keeps giving the
  // box its size. The outline lies over it with absoluteFill and takes no space, so the row does
  // not shift on a like.
  return (
    <ThemedBox
      flexDirection="row"
      alignItems="center"
      justifyContent={isInDetail ? 'flex-end' : 'space-evenly'}
      marginTop="m"
      testID="card-actions"
    >
      <Action
        testID="card-like"
        name={nameWithCount(UNTRANSLATED_NAMES.like, likesCount)}
        onPress={onLike}
        pressed={liked}
      >
        <View>
          <Icon name="Heart" size={heartSize} color={liked ? LIKED_COLOR : 'transparent'} />
          {!liked && (
            <Icon
              name="HeartOutline"
              size={heartSize}
              color={colors.lightGreyFontColor}
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
        <Count value={likesCount} />
      </Action>
      {!isInDetail && (
        <Action
          testID="card-comments"
          name={nameWithCount(t('SCREEN.ANNOUNCEMENT_DETAILS.WRITE_A_COMMENT'), commentsCount)}
          onPress={onComments}
        >
          <Icon name="Comment" size={16} color={colors.lightGreyFontColor} />
          <Count value={commentsCount} />
        </Action>
      )}
      {onReAnnounce && (
        <Action
          testID="card-reannounce"
          name={nameWithCount(t('MODAL.RE_ANNOUNCEMENT.TITLE'), repostCount ?? 0)}
          onPress={onReAnnounce}
        >
          <Icon name="ReAnnounce" size={isInDetail ? 22 : 18} color={colors.lightGreyFontColor} />
          <Count value={repostCount ?? 0} />
        </Action>
      )}
      <Action testID="card-share" name={UNTRANSLATED_NAMES.share} onPress={onShare}>
        <Icon name="Share" size={isInDetail ? 27 : 22} color={colors.lightGreyFontColor} />
      </Action>
    </ThemedBox>
  );
});

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', padding: 5, marginLeft: 5 },
  persianCount: { marginTop: PERSIAN_COUNT_SHIFT },
});
