import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, type RefObject } from 'react';

import type { BottomSheetHandle } from '@/components/common/BottomSheet/BottomSheet.component';
import type { HomeStackParamList } from '@/navigation/types';
import { announcementSelector } from '@/store/announcements.slice';
import { useAppSelector } from '@/store/hooks';
import type { Announcement, Id } from '@/types';

import type { OverlayEntry } from './announcementView';

/** A sheet's handle as the screens hold it: the handle itself, or a ref to it. */
export type SheetHandleInput =
  Pick<BottomSheetHandle, 'show'> | RefObject<BottomSheetHandle | null>;

export function showSheet(handle: SheetHandleInput | undefined): void {
  if (!handle) return;
  if ('show' in handle) handle.show();
  else handle.current?.show();
}

/** The card's overlay entry; whole records are stored, the fields typed as partial to be safe. */
export function useOverlayEntry(id: Id): OverlayEntry | undefined {
  return useAppSelector(announcementSelector(id)) as OverlayEntry | undefined;
}

/** Opens the details of a record as given, with the profile the card stands on. */
export function useOpenDetails() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  return useCallback(
    (record: Announcement, profileId?: Id) =>
      navigation.push(
        'AnnouncementDetails',
        profileId === undefined ? { ...record } : { ...record, profileId },
      ),
    [navigation],
  );
}
