/*
 * Pins the exact text of two request addresses: the feed's query string and the path of one
 * announcement's details. Each table row gives the inputs and the literal string expected, with no
 * server involved. Comparing whole strings rather than parsed pairs makes a changed key order, a
 * different encoding of a space or a lost category index fail a row.
 */
import { detailsPath, feedQueryString } from './announcements';

/**
 * Position and page size shared by the first three rows, which add their own categories and search
 * text.
 */
const at = { latitude: 41.0082, longitude: 28.9784, pageSize: 10 };

describe('feedQueryString', () => {
  it.each([
    {
      name: 'categories as indexed keys in selection order, a space as %20',
      params: { ...at, selectedCategories: ['Pets', 'Lost & found'], searched: 'red bike' },
      page: 2,
      query:
        'Lat=41.0082&Lon=28.9784&Search=red%20bike&Size=10&Categories%5B0%5D=Pets&Categories%5B1%5D=Lost%20%26%20found&Page=2',
    },
    {
      name: 'no Categories pair and an empty Search when nothing is chosen',
      params: { ...at, selectedCategories: [], searched: '' },
      page: 1,
      query: 'Lat=41.0082&Lon=28.9784&Search=&Size=10&Page=1',
    },
    {
      name: 'non-Latin text as UTF-8 bytes, reserved marks encoded, unreserved kept',
      params: { ...at, selectedCategories: ['Ev eşyası'], searched: "gül+1 (o'k)~_.-" },
      page: 3,
      query:
        'Lat=41.0082&Lon=28.9784&Search=g%C3%BCl%2B1%20%28o%27k%29~_.-&Size=10&Categories%5B0%5D=Ev%20e%C5%9Fyas%C4%B1&Page=3',
    },
    {
      name: 'an unknown position as 0',
      params: { pageSize: 10, selectedCategories: [], searched: '' },
      page: 1,
      query: 'Lat=0&Lon=0&Search=&Size=10&Page=1',
    },
    {
      name: 'a negative coordinate in its shortest form',
      params: {
        latitude: 51.5072,
        longitude: -0.1276,
        pageSize: 10,
        selectedCategories: [],
        searched: '',
      },
      page: 1,
      query: 'Lat=51.5072&Lon=-0.1276&Search=&Size=10&Page=1',
    },
  ])('writes $name', ({ params, page, query }) => {
    // The third row is the strictest: encodeURIComponent would leave the quote and the parentheses
    // as they are, while the expected text has %27, %28 and %29.
    expect(feedQueryString(params, page)).toBe(query);
  });
});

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
      'an id that would reshape the query',
      { latitude: 1, longitude: 2 },
      'a?x#y',
      '/Announcement/a%3Fx%23y?Lat=1&Lon=2',
    ],
  ])('details path with %s', (_, coords, id, expected) => {
    // String(1e-7) is "1e-7", so `plainCoordinate` takes toFixed(20) and cuts the trailing zeros,
    // which leaves 0.0000001.
    expect(detailsPath(id, { coords })).toBe(expected);
  });
});
