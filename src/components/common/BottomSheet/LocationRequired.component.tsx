/*
 * Watches the location slice and raises a sheet when its state becomes failed, offering a button
 * that restarts the app. The sheet is driven from two sides through one inner handle: the effect
 * here and whatever owner holds the ref.
 */
import { memo, useEffect, useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/common/Button.component';
import { Icon } from '@/components/common/Icon.component';
import { restartApp } from '@/services/AppRestart.service';
import { fontNormalizer } from '@/services/Font.service';
import { useAppSelector } from '@/store/hooks';
import { locationSelector } from '@/store/location.slice';
import { ThemedBox, ThemedText, useTheme } from '@/theme';

import { BottomSheet, useBottomSheetHandle, type BottomSheetHandle } from './BottomSheet.component';

export interface LocationRequiredProps {
  ref?: Ref<BottomSheetHandle>;
}

/**
 * Comes up by itself once no position could be found, and stays until the app restarts,
 * even when a later run finds one.
 */
export const LocationRequired = memo(function LocationRequired({ ref }: LocationRequiredProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const sheet = useBottomSheetHandle();
  const { state } = useAppSelector(locationSelector);

  // The component needs a handle for itself, so the owner's ref gets the same two functions
  // instead of being attached to the sheet directly.
  useImperativeHandle(ref, () => ({ show: sheet.show, close: sheet.close }), [sheet]);

  // There is no branch that closes, so leaving the failed state changes nothing on screen. A
  // failure that came before mount works too: React attaches the sheet's ref before this effect
  // runs.
  useEffect(() => {
    if (state === 'failed') sheet.show();
  }, [state, sheet]);

  return (
    <BottomSheet ref={sheet.ref} closeable={false}>
      <ThemedBox alignItems="center" marginBottom="ml">
        <Icon name="Info" size={80} color={colors.primaryColor} />
      </ThemedBox>
      <ThemedBox paddingHorizontal="m">
        <ThemedText variant="regular" textAlign="center" fontSize={fontNormalizer(22)}>
          {t('MODAL.LOCATION_REQUIRED.TEXT')}
        </ThemedText>
      </ThemedBox>
      <ThemedBox height={10} />
      <ThemedBox width="100%" marginBottom="m">
        <Button text={t('MODAL.LOCATION_REQUIRED.ACTION')} onPress={restartApp} secondary />
      </ThemedBox>
    </BottomSheet>
  );
});
