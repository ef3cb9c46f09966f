import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/common/Button.component';
import { Icon } from '@/components/common/Icon.component';
import { fontNormalizer } from '@/services/Font.service';
import { ThemedBox, ThemedText, useTheme } from '@/theme';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet.component';

export interface ConfirmProps {
  onPress?: () => void;
  onDismissPress?: () => void;
  /** The confirmed work runs: the action shows it and takes no further press. */
  busy?: boolean;
  ref?: Ref<BottomSheetHandle>;
}

/** A yes/no question. It never closes itself: the owner closes it when its action calls for. */
export const Confirm = memo(function Confirm({
  onPress,
  onDismissPress,
  busy = false,
  ref,
}: ConfirmProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <BottomSheet ref={ref}>
      <ThemedBox alignItems="center" marginBottom="m">
        <Icon name="Info" size={80} color={colors.primaryColor} />
      </ThemedBox>
      <ThemedBox paddingHorizontal="m" marginBottom="ml">
        <ThemedText variant="regular" textAlign="center" fontSize={fontNormalizer(25)}>
          {t('MODAL.CONFIRM.ARE_YOU_SURE')}
        </ThemedText>
      </ThemedBox>
      <ThemedBox width="100%" marginBottom="m">
        <Button text={t('MODAL.CONFIRM.DISMISS')} onPress={onDismissPress} />
        <ThemedBox height={10} />
        <Button text={t('MODAL.CONFIRM.ACTION')} onPress={onPress} loading={busy} secondary />
      </ThemedBox>
    </BottomSheet>
  );
});
