/*
 * Compares findLinks with a bare LinkifyIt instance: for ordinary text both must give the same
 * positions and addresses. The later groups cover texts where findLinks drops a match that the
 * library reports, and neighbouring texts where it must still keep one.
 */
import { LinkifyIt } from 'linkify-it';

import { findLinks } from './links';

const finder = new LinkifyIt();
const found = (text: string) =>
  findLinks(text).map(({ index, lastIndex, url }) => ({ index, lastIndex, url }));
/**
 * The finder returns null when it finds nothing; the empty list makes that comparable with the
 * result of findLinks.
 */
const byFinder = (text: string) =>
  (finder.match(text) ?? []).map(({ index, lastIndex, url }) => ({ index, lastIndex, url }));

describe('findLinks', () => {
  // These texts also probe the cheap pattern that findLinks tries first: were it too narrow,
  // findLinks would return an empty list where the finder still reports a link.
  it.each([
    'Please share, Miso is my neighbour’s cat!',
    'Lost a grey cat near Rosenthaler Platz, answers to Miso.',
    'see example.com today',
    'example.org',
    '(www.example.de)',
    'write to a.person@example.com or mailto:x@y.io',
    'http://localhost:8080/path and https://example.com/a?b=c',
    '//localhost/x',
    'localhost',
    'site.рф and пример.рф',
    '10.0.0.1 and 3.5 km',
    'wait... what',
    'ends with a dot.',
    'ftp://files.example.net',
    'ｅｘａｍｐｌｅ．ｃｏｍ',
    'a@b',
    '',
  ])('finds in %j what the link finder finds', (text) => {
    expect(found(text)).toEqual(byFinder(text));
  });

  it('finds the links of a text that has some', () => {
    expect(found('open http://x.org/a or write to a@b.io').map(({ url }) => url)).toEqual([
      'http://x.org/a',
      'mailto:a@b.io',
    ]);
  });

  it.each([
    ['an override inside the address', 'see https://evil.example/\u202emoc.elgoog'],
    ['an isolate inside the address', 'https://a.example/\u2066x\u2069'],
    ['a zero-width space', 'https://exa\u200bmple.com'],
    ['a soft hyphen', 'https://www.goo\u00adgle.com'],
    ['a right-to-left mark', 'https://example.com/\u200fpath'],
    ['an override still open before it', '\u202e https://evil.example/moc.elgoog'],
    ['an isolate still open before it', 'x \u2067 https://a.example'],
  ])('makes no link of a run with %s', (_what, text) => {
    // Shows that the library does see a link in this text; without it the empty result below would
    // prove nothing.
    expect(byFinder(text)).not.toEqual([]);
    expect(found(text)).toEqual([]);
  });

  // In turn: U+202C brings the open count back to 0, the newline resets it, and the zero-width
  // space lies outside the matched run.
  it.each([
    ['a control closed before it', '\u202eabc\u202c https://a.example'],
    ['an override of an earlier line', '\u202eabc\nhttps://a.example'],
    ['a zero-width space in other words', 'x\u200by https://a.example'],
  ])('still links a clean run after %s', (_what, text) => {
    expect(found(text).map(({ url }) => url)).toEqual(['https://a.example']);
  });

  it('keeps the clean links of a text whose other link holds a control', () => {
    const text = 'https://a.example and https://b\u200b.example';
    expect(found(text).map(({ url }) => url)).toEqual(['https://a.example']);
  });
});
