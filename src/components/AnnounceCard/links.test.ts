import { LinkifyIt } from 'linkify-it';

import { findLinks } from './links';

const finder = new LinkifyIt();
const found = (text: string) =>
  findLinks(text).map(({ index, lastIndex, url }) => ({ index, lastIndex, url }));
const byFinder = (text: string) =>
  (finder.match(text) ?? []).map(({ index, lastIndex, url }) => ({ index, lastIndex, url }));

describe('findLinks', () => {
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
});
