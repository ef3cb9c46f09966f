import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { cachedVoiceFile, removeVoiceCopies } from './Files.service.web';

const server = setupServer();
let served = 0;

// A request without a handler fails, so a wrongly built address cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function files(statuses: number[]) {
  server.use(
    http.get('http://files.test/:name', () => {
      served += 1;
      // Each request takes the next status from the list; once it is empty the answer is 200.
      const status = statuses.shift() ?? 200;
      return status === 200
        ? new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'audio/ogg' } })
        : new HttpResponse(null, { status });
    }),
  );
}

beforeEach(async () => {
  // Every case starts from a page with no copies.
  await removeVoiceCopies();
  served = 0;
  // The test runtime has no blob store of its own.
  let made = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
});

const message = (fileUrl: string, chatId = 'c1') => ({ chatId, fileUrl, extension: '.ogg' });
const addressOf = (fileUrl: string) => `http://files.test/${fileUrl}.ogg`;

describe('cachedVoiceFile in the browser', () => {
  it('fetches a message once and hands out the same local address afterwards', async () => {
    files([]);
    const first = await cachedVoiceFile(message('web-1'), addressOf('web-1'));
    expect(first).toMatch(/^blob:/);
    expect(await cachedVoiceFile(message('web-1'), addressOf('web-1'))).toBe(first);
    expect(served).toBe(1);
  });

  it('keeps each message apart by its chat and file, whatever its name', async () => {
    files([]);
    const copies = [
      await cachedVoiceFile(message('web-3'), addressOf('web-3')),
      await cachedVoiceFile(message('web-4'), addressOf('web-4')),
      await cachedVoiceFile(message('web-3', 'c2'), addressOf('web-3')),
    ];
    expect(new Set(copies).size).toBe(3);
    expect(served).toBe(3);
  });

  it('keeps no failed answer: the next press fetches again', async () => {
    files([404]);
    await expect(cachedVoiceFile(message('web-2'), addressOf('web-2'))).rejects.toThrow('404');
    // The rejected promise has been dropped from the cache by now, so this call sends the second
    // request and gets the default 200.
    expect(await cachedVoiceFile(message('web-2'), addressOf('web-2'))).toMatch(/^blob:/);
    expect(served).toBe(2);
  });
});

describe('removeVoiceCopies in the browser', () => {
  it('lets go of every copy, and of one still on its way, so the next user fetches afresh', async () => {
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    files([]);
    const kept = await cachedVoiceFile(message('web-5'), addressOf('web-5'));
    // Left pending so that the removal happens between its start and its answer.
    const onItsWay = cachedVoiceFile(message('web-6'), addressOf('web-6'));

    await removeVoiceCopies();

    await expect(onItsWay).rejects.toThrow();
    // The unfinished fetch never made a blob address, so the finished copy is the one address to
    // revoke.
    expect(revoke.mock.calls).toEqual([[kept]]);
    const again = await cachedVoiceFile(message('web-5'), addressOf('web-5'));
    expect(again).not.toBe(kept);
    // web-5, web-6, then web-5 again.
    expect(served).toBe(3);
  });
});
