/*
 * Draws a compact, non-tappable row with avatar, name and relative time for an announcement quoted
 * inside another. All of it comes from the record passed in; the only choice made here is whether
 * the time moves up.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/Avatar.component';
import { formatRelativeTimeOrNow } from '@/locales/relativeTime';
import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useFont, useTheme } from '@/theme';
import type { Announcement } from '@/types';

const AVATAR_SIZE = 30;

export interface RePostedAuthorProps {
  /**
   * The customer is read with optional chaining throughout, so a record that arrives without one
   * still draws the row and its time, with no name and no avatar address.
   */
  record: Pick<Announcement, 'customer' | 'modifiedDate'>;
  /** Moves the time up under the Persian font, as the card's re-posted box does. */
  nudgeTimeForPersianFont?: boolean;
  avatarTestID?: string;
}

/** The small author row of a re-posted announcement: avatar, name and relative time. */
export const RePostedAuthor = memo(function RePostedAuthor({
  record,
  nudgeTimeForPersianFont = false,
  avatarTestID,
}: RePostedAuthorProps) {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  const { resolvedFont } = useFont();
  // Both conditions are needed: a caller that leaves the flag out gets the plain spacing even
  // under the Persian font.
  const nudged = nudgeTimeForPersianFont && resolvedFont === 'Vazirmatn';

  return (
    <ThemedBox flexDirection="row" alignItems="center" marginBottom="m">
      <Avatar
        diameter={AVATAR_SIZE}
        address={record.customer?.image?.imageAddress}
        style={[styles.avatar, { borderColor: colors.contrastPrimaryColor }]}
        errorImagePadding={6}
        testID={avatarTestID}
      />
      <ThemedBox flex={1} marginLeft="m">
        <ThemedText
          variant="bold"
          fontSize={fontNormalizer(10)}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {record.customer?.fullName}
        </ThemedText>
        <ThemedText
          variant="regular"
          fontSize={fontNormalizer(8)}
          style={nudged ? styles.persianTime : undefined}
        >
          {formatRelativeTimeOrNow(record.modifiedDate, i18n.language)}
        </ThemedText>
      </ThemedBox>
    </ThemedBox>
  );
});

/**
 * The time rises by 2 here, set against its smaller type; the margin applies only when nudged is
 * true.
 */
const styles = StyleSheet.create({
  avatar: { borderWidth: 0.5 },
  persianTime: { marginTop: -2 },
});
