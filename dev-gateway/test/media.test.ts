import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { MAX_UPLOAD_BYTES } from '../src/routes/media';
import { bearer, multipartFile, signIn, testGateway, type TestGateway } from './helpers';

const SIGN = 'devImageSign0000000000';

describe('uploads and the outside services', () => {
  let gateway: TestGateway;
  let demo: Record<string, string>;
  before(async () => {
    gateway = await testGateway();
    demo = bearer((await signIn(gateway)).lastMobileToken);
  });

  const upload = (size: number, type = 'image/jpeg', part = 'file') => {
    const { payload, headers } = multipartFile(part, 'photo.JPG', type, Buffer.alloc(size, 7));
    return gateway.app.inject({
      method: 'POST',
      url: '/Media/Upload',
      headers: { ...demo, ...headers },
      payload,
    });
  };

  it('takes a file of exactly 10485760 bytes and refuses one byte more with 413', async () => {
    const atLimit = await upload(MAX_UPLOAD_BYTES);
    assert.equal(atLimit.statusCode, 201);
    assert.equal(typeof atLimit.json().id, 'string');
    const over = await upload(MAX_UPLOAD_BYTES + 1);
    assert.equal(over.statusCode, 413);
    assert.equal(typeof over.json().error, 'string');
  });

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
    for (const variant of ['public', 'mediumsize', 'MediumSize']) {
      const image = await gateway.app.inject({ url: `/images/${SIGN}/${id}.png/${variant}` });
      assert.equal(image.statusCode, 200);
      assert.equal(image.headers['content-type'], 'image/png');
      assert.equal(image.rawPayload.length, 64);
    }
    const voice = (await upload(32, 'audio/ogg')).json();
    const file = await gateway.app.inject({ url: `/files/${voice.id}` });
    assert.equal(file.headers['content-type'], 'audio/ogg');
  });

  it('serves seeded pictures as PNG, smaller in "mediumsize"', async () => {
    const get = (variant: string) =>
      gateway.app.inject({ url: `/images/${SIGN}/seedpic03.png/${variant}` });
    const [full, medium] = [await get('public'), await get('mediumsize')];
    assert.deepEqual([...full.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
    assert.ok(medium.rawPayload.readUInt32BE(16) < full.rawPayload.readUInt32BE(16));
  });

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
    const [item] = (
      await gateway.app.inject({ url: '/Announcement/getmyown', headers: demo })
    ).json().data;
    const site = await gateway.app.inject({ url: `/site/${item.id}` });
    assert.ok(!site.body.includes('<script>'));
    assert.ok(site.body.includes('&lt;script&gt;'));
  });
});
