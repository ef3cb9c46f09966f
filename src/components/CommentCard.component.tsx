/*
 * Draws one comment with its author, its relative time and its full text, and lets the reader open
 * the author's profile. The signed-in user's id comes from the store and the origin profile's id
 * from a prop; the author row can be pressed when the author is known and is neither of them. A
 * press pushes a Profile screen with the author's id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { formatRelativeTimeOrNow } from '@/locales/relativeTime';
import type { SharedStackNavigation } from '@/navigation/types';
import { fontNormalizer } from '@/services/Font.service';
import { customerSelector } from '@/store/customer.slice';
import { useAppSelector } from '@/store/hooks';
import { ThemedBox, ThemedText, useTheme } from '@/theme';
import type { AnnouncementComment, Id } from '@/types';

import { Avatar } from './Avatar.component';

/**
 * The comment's fields arrive as separate props, without the comment's own id, which the card has
 * no use for.
 */
export type CommentCardProps = Omit<AnnouncementComment, 'id'> & {
  /** The user whose profile the details screen was opened from. */
  profileId?: Id;
};

const AVATAR_SIZE = 30;

/** Relative time of a comment; one without a creation time reads as written now. */
export function commentTime(createDate: string | undefined, language: string): string {
  return formatRelativeTimeOrNow(createDate, language);
}

/** One comment: its author, when it was written, and the text in full. */
export const CommentCard = memo(function CommentCard({
  commentText,
  user,
  createDate,
  profileId,
}: CommentCardProps) {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<SharedStackNavigation>();
  // Compared with the author's id below, so signing in as another user redraws the card and may
  // change whether its author responds.
  const ownId = useAppSelector(customerSelector).id;
  const authorId = user?.id;
  // The reader's own comments and those of the profile we came from lead nowhere new.
  const authorTouchable = authorId !== undefined && authorId !== ownId && authorId !== profileId;

  // Uses push so that a new Profile screen opens even when one is already on the stack, as when
  // the details were reached from another profile. The check for undefined also narrows the type
  // for the route parameters.
  const openAuthor = useCallback(() => {
    if (authorId !== undefined) navigation.push('Profile', { ref: 'other', profileId: authorId });
  }, [authorId, navigation]);

  // Stays undefined when the user or the picture is missing; the avatar is drawn in either case.
  const avatarAddress = user?.image?.imageAddress;

  // The touchable covers the author row alone, so a press on the comment text does nothing.
  // Without a valid target it is disabled and also loses its button role.
  return (
    <ThemedBox
      padding="ml"
      marginBottom="m"
      style={[styles.frame, { borderColor: colors.greyFontColor }]}
      testID="comment-card"
    >
      <TouchableOpacity
        disabled={!authorTouchable}
        onPress={openAuthor}
        accessibilityRole={authorTouchable ? 'button' : undefined}
        style={styles.authorRow}
        testID="comment-author"
      >
        <Avatar diameter={AVATAR_SIZE} address={avatarAddress} errorImagePadding={0} />
        <ThemedBox flex={1} marginLeft="ms">
          <ThemedText variant="bold" fontSize={fontNormalizer(11)} numberOfLines={1}>
            {user?.fullName ?? ''}
          </ThemedText>
          <ThemedText variant="regular" fontSize={fontNormalizer(9)} numberOfLines={1}>
            {commentTime(createDate, i18n.language)}
          </ThemedText>
        </ThemedBox>
      </TouchableOpacity>
      <ThemedBox marginTop="ms">
        <ThemedText variant="regular" fontSize={fontNormalizer(12)}>
          {commentText}
        </ThemedText>
      </ThemedBox>
    </ThemedBox>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 15 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
});
