/*
 * Pins the exact request strings for announcement details and comment pages, including coordinate
 * format, encoding and parameter order. Only the string builders run; no request is sent.
 */
import { commentsQueryString, detailsPath } from './announcementDetails';

describe('announcement details requests', () => {
  it.each([
    [
      'a known position',
      { latitude: 41.0082, longitude: -28.9784 },
      'ann-7',
      '/Announcement/ann-7?Lat=41.0082&Lon=-28.9784',
    ],
    ['no position', undefined, 'ann-7', '/Announcement/ann-7?Lat=0&Lon=0'],
    [
      'a tiny coordinate, written without an exponent',
      { latitude: 1e-7, longitude: 0 },
      12,
      '/Announcement/12?Lat=0.0000001&Lon=0',
    ],
    [
      'an id that would reshape the path',
      { latitude: 1, longitude: 2 },
      'a/b?x',
      '/Announcement/a%2Fb%3Fx?Lat=1&Lon=2',
    ],
  ])('details path with %s', (_, coords, id, expected) => {
    expect(detailsPath(id, { coords })).toBe(expected);
  });

  it('comment pages carry ParentId, PageSize and PageNumber in this order, encoded', () => {
    // An unencoded & would end ParentId early and start another parameter; the space becomes %20,
    // not +.
    expect(commentsQueryString('ann 7&x', 10, 3)).toBe(
      'ParentId=ann%207%26x&PageSize=10&PageNumber=3',
    );
  });
});
