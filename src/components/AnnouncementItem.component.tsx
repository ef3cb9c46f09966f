import { memo } from 'react';

import type { Announcement, Id } from '@/types';

import { AnnounceCard } from './AnnounceCard.component';
import { CardBoundary } from './common/CardBoundary.component';
import type { ReAnnounceTargetSlot } from './ReAnnounce/useReAnnounceSheet';
import { ReAnnounceCard } from './ReAnnounceCard.component';

export interface AnnouncementItemProps {
  record: Announcement;
  /** The profile the list stands on, when it is one. */
  profileId?: Id;
  isInDetail?: boolean;
  /** The screen's re-announce sheet, opened by a plain card's re-announce action. */
  reAnnounce: Pick<ReAnnounceTargetSlot, 'reAnnounceRef' | 'setReAnnounceTarget'>;
}

/** A record as its kind of card: a re-announcement, or a plain announcement. */
export const AnnouncementItem = memo(function AnnouncementItem({
  record,
  profileId,
  isInDetail,
  reAnnounce,
}: AnnouncementItemProps) {
  return (
    <CardBoundary>
      {record.targetAnnouncement ? (
        <ReAnnounceCard
          {...record}
          targetAnnouncement={record.targetAnnouncement}
          isInDetail={isInDetail}
          profileId={profileId}
        />
      ) : (
        <AnnounceCard
          {...record}
          isInDetail={isInDetail}
          profileId={profileId}
          reAnnounceRef={reAnnounce.reAnnounceRef}
          setReAnnounceTarget={reAnnounce.setReAnnounceTarget}
        />
      )}
    </CardBoundary>
  );
});
