import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { MAX_UPLOAD_BYTES } from '../src/routes/media';
import { bearer, multipartFile, signIn, testGateway, type TestGateway } from './helpers';

/**
 * Part of each picture address. With another value in its place the same picture is answered with
 * 404, as a case further down checks.
 */
const SIGN = 'devImageSign0000000000';

/**
 * Only the beginning of such a file. No decodable picture follows, so an upload that passes has
 * passed on its leading bytes.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, ...Buffer.from('JFIF')]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
/**
 * Latin-1 turns each character up to \xff into exactly one byte; UTF-8 would make two out of
 * "\xe2" and spoil the signature.
 */
const latin1 = (text: string) => Buffer.from(text, 'latin1');

/** A file of `size` bytes whose first bytes are `head`. */
function startingWith(head: Buffer, size = 64): Buffer {
  const bytes = Buffer.alloc(size, 7);
  // The head is cut when the file is smaller: size 10 keeps 10 of the 12 PNG bytes, and size 0
  // gives an empty file.
  head.copy(bytes, 0, 0, Math.min(head.length, size));
  return bytes;
}

describe('uploads and the outside services', () => {
  let gateway: TestGateway;
  let demo: Record<string, string>;
  before(async () => {
    gateway = await testGateway();
    demo = bearer((await signIn(gateway)).lastMobileToken);
  });

  // The file name is the same for all uploads, so it says nothing about the content. `part` is the
  // name of the form field.
  const send = (content: Buffer, type: string, part = 'file') => {
    const { payload, headers } = multipartFile(part, 'photo.JPG', type, content);
    return gateway.app.inject({
      method: 'POST',
      url: '/Media/Upload',
      headers: { ...demo, ...headers },
      payload,
    });
  };
  // Only "image/png" gets the PNG head. Any other type is sent with the JPEG head, whatever it
  // declares.
  const upload = (size: number, type = 'image/jpeg', part = 'file') =>
    send(startingWith(type === 'image/png' ? PNG : JPEG, size), type, part);

  it('takes a file of exactly 10485760 bytes and refuses one byte more with 413', async () => {
    const atLimit = await upload(MAX_UPLOAD_BYTES);
    assert.equal(atLimit.statusCode, 201);
    assert.equal(typeof atLimit.json().id, 'string');
    const over = await upload(MAX_UPLOAD_BYTES + 1);
    assert.equal(over.statusCode, 413);
    assert.equal(typeof over.json().error, 'string');
  });

  // The inner tuple holds the arguments of `upload`: size, declared type and, in one row, another
  // part name.
  const badUploads: [string, [number, string, string?], number][] = [
    ['without a part named "file"', [10, 'image/png', 'picture'], 400],
    ['of a document', [10, 'application/pdf'], 415],
    ['of an empty file', [0, 'image/png'], 400],
  ];
  for (const [what, args, statusCode] of badUploads) {
    it(`answers ${statusCode} to an upload ${what}`, async () => {
      const response = await upload(...args);
      assert.equal(response.statusCode, statusCode);
    });
  }

  it('serves an uploaded picture at its image address in both variants', async () => {
    const { id } = (await upload(64, 'image/png')).json();
    // The variant name is matched without regard to case. An uploaded picture keeps its 64 bytes
    // in either variant, so it is not scaled down.
    for (const variant of ['public', 'mediumsize', 'MediumSize']) {
      const image = await gateway.app.inject({ url: `/images/${SIGN}/${id}.png/${variant}` });
      assert.equal(image.statusCode, 200);
      assert.equal(image.headers['content-type'], 'image/png');
      assert.equal(image.rawPayload.length, 64);
    }
  });

  // The type in each row is the one the gateway must answer with, not the one declared in the
  // upload.
  const accepted: [string, Buffer, string][] = [
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
    ['a WebP', latin1('RIFF\x24\0\0\0WEBPVP8 '), 'image/webp'],
    ['a HEIC', latin1('\0\0\0\x18ftypheic\0\0\0\0'), 'image/heic'],
    ['a HEIF', latin1('\0\0\0\x18ftypmif1\0\0\0\0'), 'image/heif'],
    ['a WAV', latin1('RIFF\x24\0\0\0WAVEfmt '), 'audio/wav'],
    ['an Ogg', latin1('OggS\0\x02\0\0\0\0\0\0'), 'audio/ogg'],
    ['a WebM', Buffer.from([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81]), 'audio/webm'],
    ['an M4A', latin1('\0\0\0\x1cftypM4A \0\0\0\0'), 'audio/mp4'],
    ['an MP3', latin1('ID3\x04\0\0\0\0\0\x21'), 'audio/mpeg'],
  ];
  it('keeps pictures and recordings as their bytes show, whatever type the form declares', async () => {
    for (const [what, head, type] of accepted) {
      // Declared as something else, so only the bytes can tell.
      const response = await send(startingWith(head), 'image/svg+xml');
      assert.equal(response.statusCode, 201, what);
      const file = await gateway.app.inject({ url: `/files/${response.json().id}` });
      assert.equal(file.headers['content-type'], type, what);
      // The picture route serves pictures only, so a stored recording gets 404 here although
      // /files has it. The odd ending ".x" shows that the extension does not matter.
      const picture = await gateway.app.inject({
        url: `/images/${SIGN}/${response.json().id}.x/public`,
      });
      assert.equal(picture.statusCode, type.startsWith('image/') ? 200 : 404, what);
    }
  });

  // Here the third value is the declared type. Some rows declare an accepted type to show that it
  // cannot carry foreign content through.
  const refused: [string, Buffer, string][] = [
    [
      'an SVG with a script',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'image/svg+xml',
    ],
    ['an SVG declared as a PNG', Buffer.from('<svg onload="alert(1)"></svg>   '), 'image/png'],
    ['a page declared as sound', Buffer.from('<!doctype html><script>1</script>'), 'audio/ogg'],
    ['a GIF', latin1('GIF89a\x01\0\x01\0\0\0'), 'image/gif'],
    ['an AVIF', latin1('\0\0\0\x1cftypavif\0\0\0\0'), 'image/avif'],
    ['a PDF', latin1('%PDF-1.7\n%\xe2\xe3'), 'application/pdf'],
  ];
  for (const [what, head, type] of refused) {
    it(`refuses ${what} with 415`, async () => {
      // Keeps the whole text when it is longer than 64 bytes. The SVG with a script has 71, and a
      // fixed size would cut off its end.
      const response = await send(startingWith(head, Math.max(head.length, 64)), type);
      assert.equal(response.statusCode, 415);
    });
  }

  it('serves every stored file so that no browser runs or sniffs it', async () => {
    const picture = (await upload(64, 'image/png')).json().id;
    const voice = (await send(startingWith(latin1('OggS\0\x02')), 'audio/ogg')).json().id;
    // Covers uploads and seeded files on both routes, since the headers must not depend on where a
    // file comes from.
    for (const url of [
      `/images/${SIGN}/${picture}.png/public`,
      `/images/${SIGN}/seedpic03.png/mediumsize`,
      `/files/${voice}.ogg`,
      `/files/${picture}.png`,
      '/files/seedvoice01.wav',
    ]) {
      const file = await gateway.app.inject({ url });
      assert.equal(file.statusCode, 200, url);
      // Tells the browser to keep to the declared type. The policy below stops the file, opened as
      // a page, from loading anything or running scripts.
      assert.equal(file.headers['x-content-type-options'], 'nosniff', url);
      assert.equal(file.headers['content-security-policy'], "default-src 'none'; sandbox", url);
    }
  });

  it('serves seeded pictures as PNG, smaller in "mediumsize"', async () => {
    const get = (variant: string) =>
      gateway.app.inject({ url: `/images/${SIGN}/seedpic03.png/${variant}` });
    const [full, medium] = [await get('public'), await get('mediumsize')];
    // The first byte of a PNG is not a letter; the next three spell "PNG", hence the range from 1
    // to 4.
    assert.deepEqual([...full.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
    // Offset 16 holds the width as a big-endian number: 8 bytes of signature, 4 of chunk length
    // and 4 of chunk type come before it.
    assert.ok(medium.rawPayload.readUInt32BE(16) < full.rawPayload.readUInt32BE(16));
  });

  // Each address has one wrong part: the sign, the variant, the picture, the document or the
  // shared page.
  for (const url of [
    `/images/wrongSign/seedpic03.png/public`,
    `/images/${SIGN}/seedpic03.png/huge`,
    `/images/${SIGN}/nothing.png/public`,
    `/docs/api/public/dl/unknown1`,
    `/site/ann-99`,
  ]) {
    it(`answers 404 at ${url}`, async () => {
      assert.equal((await gateway.app.inject({ url })).statusCode, 404);
    });
  }

  it('answers the IP lookups with the fields asked', async () => {
    // The exact comparison also proves that no field beyond those asked for comes back.
    const position = await gateway.app.inject({ url: '/ip/json/?fields=lat,lon' });
    assert.deepEqual(position.json(), { lat: 52.52, lon: 13.405 });
    const country = await gateway.app.inject({ url: '/ip/json/?fields=country' });
    assert.deepEqual(country.json(), { country: 'Germany' });
  });

  it('serves the three documents and an escaped page per shared announcement', async () => {
    for (const id of ['pdclar01', 'privpl02', 'usragr03']) {
      const page = await gateway.app.inject({ url: `/docs/api/public/dl/${id}` });
      assert.equal(page.statusCode, 200);
      assert.match(page.headers['content-type'] as string, /text\/html/);
    }
    await gateway.app.inject({
      method: 'POST',
      url: '/Announcement',
      headers: demo,
      payload: {
        textContent: '<script>alert(1)</script>',
        publishDistance: 0,
        tags: ['x'],
        categories: ['Events'],
      },
    });
    // The id is taken from the user's own list, whose first entry is the announcement just posted.
    const [item] = (
      await gateway.app.inject({ url: '/Announcement/getmyown', headers: demo })
    ).json().data;
    const site = await gateway.app.inject({ url: `/site/${item.id}` });
    // Both checks are needed: the first alone would also pass if the text were missing from the
    // page.
    assert.ok(!site.body.includes('<script>'));
    assert.ok(site.body.includes('&lt;script&gt;'));
  });
});
