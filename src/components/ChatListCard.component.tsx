/*
 * Draws a chat list row from a customer and a count of unread messages. The count drives two marks
 * together: a yellow ring around the avatar and a yellow badge over the top edge of the card. With
 * a count of zero both are left out. The row has no press handling of its own, so whoever renders
 * it has to supply that.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/Avatar.component';
import { Icon } from '@/components/common/Icon.component';
import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText } from '@/theme';
import type { Customer } from '@/types';

export interface ChatListCardProps {
  customer: Customer;
  /**
   * Left out, it counts as 0 and the row shows no unread marks.
   */
  newMessageCount?: number;
}

// The same yellow in every theme.
const UNREAD_COLOR = '#F9E070';
const AVATAR_SIZE = 50;
const BADGE_SIZE = 25;

/** One row of the chat list: the other person and how many of their messages are unread. */
export const ChatListCard = memo(function ChatListCard({
  customer,
  newMessageCount = 0,
}: ChatListCardProps) {
  // The one switch for ring and badge, so the two cannot disagree.
  const hasUnread = newMessageCount > 0;

  // The outer box is 90 high and the card 75, set at its bottom, which leaves 15 points free
  // above. The badge rises 10 points into that strip, so it stays inside the row's own height.
  return (
    <ThemedBox height={90} marginBottom="s" justifyContent="flex-end" testID="chat-list-card">
      <ThemedBox
        height={75}
        width="100%"
        borderRadius={15}
        backgroundColor="culturedGrey"
        paddingHorizontal="m"
        flexDirection="row"
        alignItems="center"
      >
        <ThemedBox
          style={[styles.avatar, hasUnread && styles.avatarRing]}
          testID={hasUnread ? 'chat-list-card-ring' : undefined}
        >
          <Avatar
            address={customer.image?.imageAddress}
            style={styles.fill}
            errorImagePadding={2}
            testID="chat-list-card-avatar"
          />
        </ThemedBox>
        <ThemedBox flex={1}>
          <ThemedText variant="bold" fontSize={fontNormalizer(12)} numberOfLines={1}>
            {customer.fullName}
          </ThemedText>
        </ThemedBox>
        <Icon name="AuthBack" size={20} color="grey" style={styles.forward} />
        {hasUnread && (
          <ThemedBox style={styles.badge} testID="chat-list-card-badge">
            <ThemedText
              variant="bold"
              fontSize={fontNormalizer(12)}
              color="contrastPrimaryColor"
              numberOfLines={1}
            >
              {String(newMessageCount)}
            </ThemedText>
          </ThemedBox>
        )}
      </ThemedBox>
    </ThemedBox>
  );
});

/**
 * The avatar's overflow clips the square picture to the circle. In the badge, 6 points of padding
 * on each side leave 13 of the minimum 25 for the digits before it starts to widen.
 */
const styles = StyleSheet.create({
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    marginRight: 10,
  },
  avatarRing: { borderWidth: 2, borderColor: UNREAD_COLOR },
  fill: { width: '100%', height: '100%' },
  forward: { transform: [{ rotate: '180deg' }] },
  // A round badge for one or two digits that widens into a pill for longer counts.
  badge: {
    position: 'absolute',
    top: -10,
    right: 10,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 6,
    backgroundColor: UNREAD_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
