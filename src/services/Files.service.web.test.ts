import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { cachedVoiceFile } from './Files.service.web';

const server = setupServer();
let served = 0;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function files(statuses: number[]) {
  server.use(
    http.get('http://files.test/:name', () => {
      served += 1;
      const status = statuses.shift() ?? 200;
      return status === 200
        ? new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Type': 'audio/ogg' } })
        : new HttpResponse(null, { status });
    }),
  );
}

beforeEach(() => {
  served = 0;
  // The test runtime has no blob store of its own.
  let made = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++made}`);
});

describe('cachedVoiceFile in the browser', () => {
  it('fetches a name once and hands out the same local address afterwards', async () => {
    files([]);
    const first = await cachedVoiceFile('web-1', 'http://files.test/web-1.ogg');
    expect(first).toMatch(/^blob:/);
    expect(await cachedVoiceFile('web-1', 'http://files.test/web-1.ogg')).toBe(first);
    expect(served).toBe(1);
  });

  it('keeps no failed answer: the next press fetches again', async () => {
    files([404]);
    await expect(cachedVoiceFile('web-2', 'http://files.test/web-2.ogg')).rejects.toThrow('404');
    expect(await cachedVoiceFile('web-2', 'http://files.test/web-2.ogg')).toMatch(/^blob:/);
    expect(served).toBe(2);
  });
});
