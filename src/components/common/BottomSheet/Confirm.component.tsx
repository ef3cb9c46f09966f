import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheet, type BottomSheetHandle } from './BottomSheet.component';
import { InfoQuestion } from './InfoQuestion.component';

export interface ConfirmProps {
  onPress?: () => void;
  onDismissPress?: () => void;
  ref?: Ref<BottomSheetHandle>;
}

/** A yes/no question. It never closes itself: the owner closes it when its action calls for. */
export const Confirm = memo(function Confirm({ onPress, onDismissPress, ref }: ConfirmProps) {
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
      />
    </BottomSheet>
  );
});
