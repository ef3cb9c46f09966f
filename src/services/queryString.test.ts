/*
 * Compares queryString with the qs library on the same records, so the expected text is computed
 * and not written out by hand.
 */
import { stringify } from 'qs';

import { queryString, type QueryParams } from './queryString';

// Every printable ASCII mark, non-Latin letters, emoji (one across 1024 units), lone surrogates.
const ASCII = Array.from({ length: 95 }, (_, code) => String.fromCharCode(code + 32)).join('');
/**
 * In the second text the 1023 letters fill units 0 to 1022, which puts the emoji's surrogate pair
 * at 1023 and 1024.
 */
const TEXTS = [
  ASCII,
  `${'ş'.repeat(1023)}🐈`,
  'Ev eşyası',
  'گربه گمشده',
  '東京 🐈',
  'a\uD800b',
  'x\uDC00',
  '',
];

describe('queryString', () => {
  it.each<[string, QueryParams]>([
    [
      'the feed',
      {
        Lat: 41.0082,
        Lon: -28.9784,
        Search: 'red bike',
        Size: 10,
        Categories: ['Pets', 'Lost & found'],
        Page: 2,
      },
    ],
    [
      'the feed with no category',
      { Lat: 0, Lon: 0, Search: '', Size: 10, Categories: [], Page: 1 },
    ],
    ['a profile list', { CustomerID: 'c 7/8?', Size: 10, Page: 3, Lat: 1e-7, Lon: -0 }],
    ['a comment page', { ParentId: 12, PageSize: 10, PageNumber: 1 }],
    ['texts as values', Object.fromEntries(TEXTS.map((text, index) => [`v${index}`, text]))],
    ['texts as keys and list items', { [ASCII]: 1, 'ü k': TEXTS }],
    ['empty and odd values', { a: undefined, b: null, c: true, d: Number.NaN, e: [null, 'x'] }],
  ])('writes %s exactly as qs does with RFC 3986 and indexed lists', (_, params) => {
    // Keys are encoded as well, so the first category becomes Categories%5B0%5D=Pets. Numbers take
    // their usual text form: 1e-7 stays 1e-7 and -0 is written as 0.
    expect(queryString(params)).toBe(
      stringify(params, { format: 'RFC3986', arrayFormat: 'indices', encodeValuesOnly: false }),
    );
  });
});
