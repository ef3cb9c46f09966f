import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet.component';
import { InfoQuestion } from './InfoQuestion.component';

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
  return (
    <BottomSheet ref={ref}>
      <InfoQuestion
        question={t('MODAL.CONFIRM.ARE_YOU_SURE')}
        questionSize={25}
        iconGap="m"
        dismissText={t('MODAL.CONFIRM.DISMISS')}
        onDismiss={onDismissPress}
        actionText={t('MODAL.CONFIRM.ACTION')}
        onAction={onPress}
        actionBusy={busy}
      />
    </BottomSheet>
  );
});
