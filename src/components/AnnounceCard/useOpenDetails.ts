import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { SharedStackNavigation } from '@/navigation/types';
import type { Announcement, Id } from '@/types';

/** Opens the details of a record as given, with the profile the card stands on. */
export function useOpenDetails() {
  const navigation = useNavigation<SharedStackNavigation>();
  return useCallback(
    (record: Announcement, profileId?: Id) =>
      navigation.push(
        'AnnouncementDetails',
        profileId === undefined ? { ...record } : { ...record, profileId },
      ),
    [navigation],
  );
}
