/*
 * Shows which overlay fields win over the record and which are passed over, for both layering
 * functions. The shared record has non-empty counts and lists, so a value taken from the entry can
 * be told from one that was kept.
 */
import { layOverlay, layReAnnouncementOverlay } from './overlay';
import { announcement } from '../../../test/cardFixtures';

describe('overlay', () => {
  const record = announcement({
    likesCount: 3,
    likeByMyself: true,
    commentsCount: 2,
    tags: ['#a'],
    images: [{ imageAddress: 'x.jpg', imageTitle: 'x', default: true }],
  });

  it('takes the like fields from an entry even when false or 0', () => {
    const shown = layOverlay(record, { id: 'a1', likesCount: 0, likeByMyself: false });
    expect([shown.likesCount, shown.likeByMyself]).toEqual([0, false]);
  });

  // Zero comments leave the record's 2 in place, unlike the like count above, where 0 replaces 3.
  it('ignores an empty time and zero counts of an entry, but takes its empty text and lists', () => {
    const shown = layOverlay(record, {
      id: 'a1',
      textContent: '',
      modifiedDate: '',
      commentsCount: 0,
      tags: [],
      images: [],
    });
    expect(shown).toMatchObject({
      textContent: '',
      modifiedDate: record.modifiedDate,
      commentsCount: 2,
      tags: [],
      images: [],
    });
  });

  it('never takes tags or images for a re-announcement', () => {
    const shown = layReAnnouncementOverlay(record, {
      id: 'a1',
      tags: [],
      images: [],
      textContent: 'new',
    });
    expect(shown).toMatchObject({ tags: ['#a'], images: record.images, textContent: 'new' });
  });
});
