/*
 * Draws a controlled row that holds no state of its own: distance and World Wide arrive as props,
 * and changes leave through the two callbacks. A drag reaches the parent as whole kilometres, and
 * the new distance comes back down to both the slider and its thumb. Checking the box dims and
 * disables the slider but leaves `distanceKm` alone, so the parent still has the distance when the
 * box is unchecked.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useTheme } from '@/theme';

import { MAX_DISTANCE_KM, MIN_DISTANCE_KM } from './announcementForm';
import { Checkbox } from './common/Checkbox.component';
import { Thumb } from './PublishDistanceRow/Thumb.component';

export interface PublishDistanceRowProps {
  distanceKm: number;
  worldWide: boolean;
  onDistanceChange: (km: number) => void;
  onWorldWideChange: (checked: boolean) => void;
  /** The re-announce sheet's smaller row. */
  compact?: boolean;
}

const DIMMED_OPACITY = 0.5;

/** The distance slider (3 to 30 km) beside the World Wide box; the slider rests while it is checked. */
export const PublishDistanceRow = memo(function PublishDistanceRow({
  distanceKm,
  worldWide,
  onDistanceChange,
  onWorldWideChange,
  compact = false,
}: PublishDistanceRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();

  // The slider reports a list of values; a single thumb is the first one.
  const onValueChange = useCallback(
    (values: number[] | number) => {
      // An empty list yields undefined, which the next check drops along with NaN and infinities.
      // A reported 7.6 goes out as 8.
      const km = Array.isArray(values) ? values[0] : values;
      if (typeof km === 'number' && Number.isFinite(km)) onDistanceChange(Math.round(km));
    },
    [onDistanceChange],
  );
  // The label is drawn from `distanceKm`, so it must be a dependency; without it the thumb would
  // keep showing the old kilometres during a drag.
  const renderThumb = useCallback(
    () => <Thumb val={distanceKm} compact={compact} />,
    [compact, distanceKm],
  );

  return (
    <ThemedBox flexDirection="row" alignItems="center" marginVertical="m">
      <ThemedBox
        flex={1}
        marginRight="l"
        opacity={worldWide ? DIMMED_OPACITY : 1}
        testID="distance-slider"
      >
        <Slider
          value={distanceKm}
          minimumValue={MIN_DISTANCE_KM}
          maximumValue={MAX_DISTANCE_KM}
          step={1}
          disabled={worldWide}
          onValueChange={onValueChange}
          renderThumbComponent={renderThumb}
          minimumTrackTintColor={colors.primaryColor}
          maximumTrackTintColor={colors.greyFontColor}
          trackStyle={styles.track}
        />
      </ThemedBox>
      <ThemedBox alignItems="center">
        <Checkbox
          size={compact ? 25 : 30}
          status={worldWide}
          onChangeStatus={onWorldWideChange}
          accessibilityLabel={t('SCREEN.ADD_ANNOUNCEMENT.WORLD_WIDE')}
          testID="world-wide"
        />
        <ThemedText
          variant="regular"
          fontSize={compact ? fontNormalizer(9) : fontNormalizer(12)}
          marginTop="s"
        >
          {t('SCREEN.ADD_ANNOUNCEMENT.WORLD_WIDE')}
        </ThemedText>
      </ThemedBox>
    </ThemedBox>
  );
});

/**
 * Declared below the component, which is fine because it is read only on render, after the module
 * has run.
 */
const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 2 },
});
