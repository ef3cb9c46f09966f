import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useFont, useTheme } from '@/theme';

import { CardIcon } from './CardIcon.component';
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
  onReAnnounce?: () => void;
  onShare: () => void;
}

// Reads on the light and the dark card alike.
const LIKED_COLOR = '#E0464E';
const PERSIAN_COUNT_SHIFT = 3;

function Count({ value }: { value: number }) {
  const { resolvedFont } = useFont();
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

function Action({
  testID,
  onPress,
  selected,
  children,
}: {
  testID: string;
  onPress: () => void;
  selected?: boolean;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      accessibilityState={selected === undefined ? undefined : { selected }}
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
  const { colors } = useTheme();
  const heartSize = isInDetail ? 20 : 17;

  return (
    <ThemedBox
      flexDirection="row"
      alignItems="center"
      justifyContent={isInDetail ? 'flex-end' : 'space-evenly'}
      marginTop="m"
      testID="card-actions"
    >
      <Action testID="card-like" onPress={onLike} selected={liked}>
        <View>
          <CardIcon name="Heart" size={heartSize} color={liked ? LIKED_COLOR : 'transparent'} />
          {!liked && (
            <CardIcon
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
        <Action testID="card-comments" onPress={onComments}>
          <CardIcon name="Comment" size={16} color={colors.lightGreyFontColor} />
          <Count value={commentsCount} />
        </Action>
      )}
      {onReAnnounce && (
        <Action testID="card-reannounce" onPress={onReAnnounce}>
          <CardIcon
            name="ReAnnounce"
            size={isInDetail ? 22 : 18}
            color={colors.lightGreyFontColor}
          />
          <Count value={repostCount ?? 0} />
        </Action>
      )}
      <Action testID="card-share" onPress={onShare}>
        <CardIcon name="Share" size={isInDetail ? 27 : 22} color={colors.lightGreyFontColor} />
      </Action>
    </ThemedBox>
  );
});

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', padding: 5, marginLeft: 5 },
  persianCount: { marginTop: PERSIAN_COUNT_SHIFT },
});
