import { savedTextOf } from '@/components/AnnounceCard/overlay';
import { publishDistanceOf } from '@/components/announcementForm';
import { positionOf } from '@/services/gateway/coordinate';
import type { AnnouncementOverlayEntry } from '@/store/announcements.slice';
import type { LocationState } from '@/store/location.slice';
import type { Announcement, ReAnnouncementBody } from '@/types';

export interface ReAnnounceValues {
  text: string;
  distanceKm: number;
  worldWide: boolean;
}

/** A new re-announcement carries no `id`: the gateway gives it one, and the re-posted record stays as it is. */
export type NewReAnnouncementBody = Omit<ReAnnouncementBody, 'id'>;

export function newReAnnouncementBody(
  target: Announcement,
  values: ReAnnounceValues,
  location: Pick<LocationState, 'coords'>,
): NewReAnnouncementBody {
  return {
    textContent: values.text,
    publishDistance: publishDistanceOf(values.worldWide, values.distanceKm),
    ...positionOf(location),
    targetAnnouncementID: target.id,
    tags: [],
    categories: [],
    targetAnnouncement: {},
  };
}

/** An edit sends the re-announcement's own tags, categories and re-posted record as held. */
export function editedReAnnouncementBody(
  reAnnouncement: Announcement,
  values: ReAnnounceValues,
  location: Pick<LocationState, 'coords'>,
): ReAnnouncementBody {
  const rePosted = reAnnouncement.targetAnnouncement;
  return {
    id: reAnnouncement.id,
    textContent: values.text,
    publishDistance: publishDistanceOf(values.worldWide, values.distanceKm),
    ...positionOf(location),
    targetAnnouncementID: rePosted?.id ?? '',
    tags: reAnnouncement.tags ?? [],
    categories: reAnnouncement.categories ?? [],
    targetAnnouncement: rePosted ?? {},
  };
}

/** A re-announcement as this run last saved it: the text and distance of its overlay entry. */
export function lastSavedOf(
  record: Announcement,
  entry: AnnouncementOverlayEntry | undefined,
): Announcement {
  return {
    ...record,
    textContent: savedTextOf(record, entry),
    publishDistance:
      typeof entry?.publishDistance === 'number' ? entry.publishDistance : record.publishDistance,
  };
}
