/*
 * Draws the top row of a card: the author's avatar, name and relative time, an optional distance
 * and the options button. Both author areas share one tap handler and one flag, so they open the
 * profile together or stay inert together. The author, time and distance are worked out from the
 * props on each render, and the component keeps no state. Opening the options is left to the
 * parent through a callback, while the profile is pushed from here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Avatar } from '@/components/Avatar.component';
import { Icon } from '@/components/common/Icon.component';
import { IconButton } from '@/components/common/IconButton.component';
import { formatRelativeTimeOrNow } from '@/locales/relativeTime';
import { UNTRANSLATED_NAMES } from '@/locales/untranslatedNames';
import type { SharedStackNavigation } from '@/navigation/types';
import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useFont, useTheme } from '@/theme';
import type { Announcement, Id } from '@/types';

import { distanceLabel } from './cardText';

export interface CardHeaderProps {
  /**
   * Only these four fields are read, so a record with changes laid over it serves as well as a
   * plain one.
   */
  shown: Pick<Announcement, 'customer' | 'owner' | 'modifiedDate' | 'distanceFromUser'>;
  /**
   * Id of the profile whose screen holds the card; left out elsewhere, which keeps the author
   * tappable unless the card is the user's own.
   */
  profileId?: Id;
  onOptionsPress: () => void;
}

/**
 * Sets both the avatar's diameter and the row's height, so name and time together have to fit into
 * 45.
 */
const AVATAR_SIZE = 45;
const PERSIAN_TIME_SHIFT = -3;

/** Author, relative time, distance and the options button of a card. */
export const CardHeader = memo(function CardHeader({
  shown,
  profileId,
  onOptionsPress,
}: CardHeaderProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { resolvedFont } = useFont();
  const navigation = useNavigation<SharedStackNavigation>();
  // Read without a fallback: a record without a customer would throw at author.id below.
  const author = shown.customer;
  // The author's own card, and a card on the author's profile, lead nowhere new.
  const authorTouchable = !shown.owner && (profileId === undefined || profileId !== author.id);

  // push adds a new screen even when a Profile is already on the stack, so one profile can open on
  // top of another and the back step returns to the first.
  const openProfile = useCallback(
    () => navigation.push('Profile', { ref: 'other', profileId: author.id }),
    [author.id, navigation],
  );

  const distance = distanceLabel(shown.distanceFromUser);
  // An amount of 350 with unit m gives "350m" followed by the translated word. A kind other than
  // here or away gives the empty string, which the row below checks to leave the text out.
  const distanceText =
    distance.kind === 'here'
      ? t('COMPONENT.CARD.ANNOUNCEMENT.CURRENT_LOCATION')
      : distance.kind === 'away'
        ? `${distance.amount}${distance.unit} ${t('COMPONENT.CARD.ANNOUNCEMENT.AWAY')}`
        : '';
  const avatarAddress = author.image?.imageAddress;
  // Depends on the font in use, not on the language or the name: only then is the time pulled up
  // by 3 towards the name.
  const isPersianFont = resolvedFont === 'Vazirmatn';

  return (
    <ThemedBox flexDirection="row" alignItems="center" height={AVATAR_SIZE}>
      <TouchableOpacity
        disabled={!authorTouchable}
        onPress={openProfile}
        accessibilityRole={authorTouchable ? 'button' : undefined}
        testID="card-author-avatar"
      >
        <Avatar
          diameter={AVATAR_SIZE}
          address={avatarAddress}
          style={[styles.avatar, { borderColor: colors.contrastPrimaryColor }]}
          errorImagePadding={2}
        />
      </TouchableOpacity>
      <TouchableOpacity
        disabled={!authorTouchable}
        onPress={openProfile}
        style={styles.author}
        testID="card-author"
      >
        <ThemedText
          variant="bold"
          fontSize={fontNormalizer(13)}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {author.fullName}
        </ThemedText>
        <ThemedText
          variant="regular"
          fontSize={fontNormalizer(10)}
          textAlign="left"
          style={isPersianFont ? styles.persianTime : undefined}
        >
          {formatRelativeTimeOrNow(shown.modifiedDate, i18n.language)}
        </ThemedText>
      </TouchableOpacity>
      {distanceText !== '' && (
        <ThemedText variant="bold" fontSize={fontNormalizer(11)} color="pineGreen">
          {distanceText}
        </ThemedText>
      )}
      <IconButton
        onPress={onOptionsPress}
        style={styles.options}
        accessibilityLabel={UNTRANSLATED_NAMES.options}
        testID="card-options"
      >
        <Icon name="Options" size={20} color={colors.fontColor} />
      </IconButton>
    </ThemedBox>
  );
});

/**
 * flex 1 lets the author area take the free width, which pushes distance and options to the far
 * edge and makes a long name shrink instead of moving them.
 */
const styles = StyleSheet.create({
  avatar: { borderWidth: StyleSheet.hairlineWidth },
  author: { flex: 1, marginHorizontal: 9, justifyContent: 'center' },
  persianTime: { marginTop: PERSIAN_TIME_SHIFT },
  options: { marginLeft: 9, padding: 2 },
});
