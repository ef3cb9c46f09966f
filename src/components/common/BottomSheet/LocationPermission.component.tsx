/*
 * Renders a sheet with an icon, an explanation and one button that opens the app's system
 * settings. It keeps no state of its own: the owner's ref goes straight to the base sheet, so show
 * and close come from there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/common/Button.component';
import { openAppSettings } from '@/services/SystemSettings.service';
import { ThemedBox, ThemedText, useTheme } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet.component';

export interface LocationPermissionProps {
  ref?: Ref<BottomSheetHandle>;
}

/** Asks the user to allow location in the system settings. Only its owner closes it. */
export const LocationPermission = memo(function LocationPermission({
  ref,
}: LocationPermissionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The sheet stays up: coming back from the settings runs the permission check again.
  const openSettings = useCallback(() => {
    // The result is dropped on purpose with void: nothing here waits for the settings to open or
    // reacts to how that went.
    void openAppSettings();
  }, []);

  // With closeable off, neither a backdrop press nor a downward drag dismisses the sheet, while
  // close on the handle still works.
  return (
    <BottomSheet ref={ref} closeable={false}>
      <ThemedBox alignItems="center" marginBottom="ml">
        <MaterialIcons
          name="location-off"
          size={50}
          color={colors.fontColor}
          allowFontScaling={false}
          testID="location-permission-icon"
        />
      </ThemedBox>
      <ThemedBox paddingHorizontal="m" marginBottom="ml">
        <ThemedText variant="regular" textAlign="center">
          {t('MODAL.LOCATION_PERMISSION.TEXT')}
        </ThemedText>
      </ThemedBox>
      <ThemedBox width="100%" marginBottom="m">
        <Button text={t('MODAL.LOCATION_PERMISSION.ACTION')} onPress={openSettings} />
      </ThemedBox>
    </BottomSheet>
  );
});
