/*
 * Draws a message's send time and, for own messages, an icon for its delivery status. The line
 * picks its side and direction from isOwner, formats the time through formatChatTime and hands the
 * status number to Tick, which maps it to an icon or to nothing. Its three props are primitives,
 * so memo skips a parent's re-render when their values are equal, even if the message record is a
 * new object.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useTheme } from '@/theme';
import { ConversationStatus } from '@/types';

import { formatChatTime } from './chatTime';
import { READ_TICK_COLOR } from './messageStyle';

const TICK_SIZE = 12;
const TICK_GAP = 5;
// The line keeps this room above it, so it reads with the bubble below rather than the one above.
const SHIFT_TOWARD_BUBBLE = 13;

/**
 * Delivered and Read share the double check mark and differ by colour: Read uses its own fixed
 * colour and ignores the one passed in. A status outside the three cases draws no icon, leaving
 * the time alone.
 */
function Tick({ status, color }: { status: number; color: string }) {
  switch (status) {
    case ConversationStatus.Sent:
      return <Ionicons name="checkmark" size={TICK_SIZE} color={color} testID="tick-sent" />;
    case ConversationStatus.Delivered:
      return (
        <Ionicons name="checkmark-done" size={TICK_SIZE} color={color} testID="tick-delivered" />
      );
    case ConversationStatus.Read:
      return (
        <Ionicons
          name="checkmark-done"
          size={TICK_SIZE}
          color={READ_TICK_COLOR}
          testID="tick-read"
        />
      );
    default:
      return null;
  }
}

export interface StatusLineProps {
  sendDate: string;
  conversationStatus: number;
  isOwner: boolean;
}

/** The time above a bubble and, for own messages, the delivery tick at its outer end. */
export const StatusLine = memo(function StatusLine({
  sendDate,
  conversationStatus,
  isOwner,
}: StatusLineProps) {
  // With row-reverse the first child, the tick, lands at the right edge and the time to its left,
  // so the time's right margin of 5 is the gap between them.
  const { colors } = useTheme();
  return (
    <ThemedBox
      flexDirection={isOwner ? 'row-reverse' : 'row'}
      alignItems="center"
      alignSelf={isOwner ? 'flex-end' : 'flex-start'}
      style={styles.line}
      testID="message-status"
    >
      {isOwner ? <Tick status={conversationStatus} color={colors.fontColor} /> : null}
      <ThemedText
        variant="regular"
        fontSize={fontNormalizer(9)}
        color="fontColor"
        style={isOwner ? styles.ownTime : undefined}
      >
        {formatChatTime(sendDate)}
      </ThemedText>
    </ThemedBox>
  );
});

const styles = StyleSheet.create({
  line: { marginTop: SHIFT_TOWARD_BUBBLE, marginBottom: 2 },
  ownTime: { marginRight: TICK_GAP },
});
