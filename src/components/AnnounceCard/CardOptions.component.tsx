import { memo, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { BottomSheetHandle } from '@/components/common/BottomSheet/BottomSheet.component';
import { useBottomSheetHandle } from '@/components/common/BottomSheet/BottomSheet.component';
import { Confirm } from '@/components/common/BottomSheet/Confirm.component';
import {
  SelectOption,
  type SelectOptionItem,
} from '@/components/common/BottomSheet/SelectOption.component';

// Lets the options sheet slide away before the next sheet comes up.
export const SHEET_HANDOVER_MS = 500;

/** Runs a step once the closing sheet is out of the way; dropped when the card goes. */
export function useSheetHandover() {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((step: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(step, SHEET_HANDOVER_MS);
  }, []);
}

export interface CardOptionsProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  close: () => void;
  owner: boolean;
  onCopy: () => void;
  /** The card's own road to editing; it closes the sheet itself. */
  onEdit: () => void;
  onDelete: () => void;
}

/** The options sheet of a card (Copy; Edit and Delete for the author) and its confirmation. */
export const CardOptions = memo(function CardOptions({
  sheetRef,
  close,
  owner,
  onCopy,
  onEdit,
  onDelete,
}: CardOptionsProps) {
  const { t } = useTranslation();
  const { ref: confirmRef, show: showConfirm, close: closeConfirm } = useBottomSheetHandle();
  const handOver = useSheetHandover();

  const options = useMemo<SelectOptionItem[]>(() => {
    const copy: SelectOptionItem = {
      text: t('COMPONENT.CARD.ANNOUNCEMENT.OPTION.COPY'),
      onPress: () => {
        onCopy();
        close();
      },
    };
    if (!owner) return [copy];
    return [
      copy,
      { text: t('COMPONENT.CARD.ANNOUNCEMENT.OPTION.EDIT'), onPress: onEdit },
      {
        text: t('COMPONENT.CARD.ANNOUNCEMENT.OPTION.DELETE'),
        onPress: () => {
          close();
          handOver(showConfirm);
        },
      },
    ];
  }, [close, showConfirm, handOver, onCopy, onEdit, owner, t]);

  const confirmDelete = useCallback(() => {
    closeConfirm();
    onDelete();
  }, [closeConfirm, onDelete]);

  return (
    <>
      <SelectOption ref={sheetRef} options={options} />
      <Confirm ref={confirmRef} onPress={confirmDelete} onDismissPress={closeConfirm} />
    </>
  );
});
