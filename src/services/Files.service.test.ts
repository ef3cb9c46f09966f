/*
 * Runs the native voice cache against a pretend disk: one map holds file paths with their sizes in
 * bytes, one set holds folder paths, and file contents are not modelled. The mocked classes read
 * and change that shared state, while a replaceable download function decides what a fetch writes
 * or how it fails. Both stores are emptied before each test; the service's own module state
 * carries over, which works because a settled download leaves its in-flight map. The closing tests
 * check the file naming directly.
 */
import { cachedVoiceFile, removeVoiceCopies } from './Files.service';
import { safeVoiceFileName } from './voiceFileName';

// A small in-memory file system behind the expo-file-system classes the service uses.
const mockDisk = new Map<string, number>();
const mockFolders = new Set<string>();
/**
 * Looked up when a download runs, so a test can swap it after the service is loaded. The mock
 * prefix is what lets Jest's hoisted factory refer to these outer variables.
 */
let mockDownload: (url: string, to: string) => Promise<void>;

jest.mock('expo-file-system', () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      // As with `intermediates`: every folder on the way is made too.
      const parts = this.uri.split('/');
      // For doc:/audio/c1 this adds doc:, doc:/audio and doc:/audio/c1.
      parts.forEach((_, index) => mockFolders.add(parts.slice(0, index + 1).join('/')));
    }
    delete() {
      // The added slash keeps a sibling such as doc:/audio2 in place when doc:/audio is deleted.
      const inside = (path: string) => path === this.uri || path.startsWith(`${this.uri}/`);
      [...mockFolders].filter(inside).forEach((path) => mockFolders.delete(path));
      [...mockDisk.keys()].filter(inside).forEach((path) => mockDisk.delete(path));
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri) ?? 0;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async move(to: { uri: string }) {
      // Throws before the disk changes, so after a move into a missing folder the scratch file is
      // still there for the service to delete.
      if (!mockFolders.has(to.uri.slice(0, to.uri.lastIndexOf('/')))) throw new Error('no folder');
      mockDisk.set(to.uri, mockDisk.get(this.uri) ?? 0);
      mockDisk.delete(this.uri);
      this.uri = to.uri;
    }
    static downloadFileAsync = async (url: string, to: { uri: string }) => {
      await mockDownload(url, to.uri);
      return new File(to.uri);
    };
  }
  return {
    Directory,
    File,
    Paths: { document: { uri: 'doc:' }, cache: { uri: 'cache:' } },
  };
});
// Counted ids give each download a scratch path of its own, such as cache:/voice-uuid-1.part.
jest.mock('./Uuid.service', () => {
  let count = 0;
  return { newUuid: () => `uuid-${++count}` };
});

const ADDRESS = 'http://files.test/up-1.ogg';
const MESSAGE = { chatId: 'c1', fileUrl: 'up-1', extension: '.ogg' };
const COPY = 'doc:/audio/c1/up-1.ogg';

// Each address serves a file of its own size, so a copy shows which file it holds.
const sizeOf = (url: string) => 100 + url.length;

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
  mockDownload = jest.fn(async (url: string, to: string) => void mockDisk.set(to, sizeOf(url)));
});

const scratchFiles = () => [...mockDisk.keys()].filter((path) => path.startsWith('cache:'));
const voiceFiles = () => [...mockDisk.keys()].filter((path) => path.startsWith('doc:/audio'));

describe('cachedVoiceFile', () => {
  it('downloads into documents/audio once; later plays use the local copy', async () => {
    expect(await cachedVoiceFile(MESSAGE, ADDRESS)).toBe(COPY);
    // The first download has left the in-flight map by now, so this call is answered from disk,
    // where the copy exists with a size above zero.
    expect(await cachedVoiceFile(MESSAGE, ADDRESS)).toBe(COPY);
    expect(mockDownload).toHaveBeenCalledTimes(1);
    // The fetch writes to the cache folder; the copy reaches the documents folder by a move, once
    // its size has been checked.
    expect(mockDownload).toHaveBeenCalledWith(ADDRESS, expect.stringMatching(/^cache:/));
    expect(scratchFiles()).toEqual([]);
  });

  it('gives every message its own copy, by its chat and its file address', async () => {
    // Three voice messages the senders all named "voice": only chat and file tell them apart.
    const messages = [
      [MESSAGE, ADDRESS],
      [{ ...MESSAGE, fileUrl: 'up-2' }, 'http://files.test/up-2.ogg'],
      [{ ...MESSAGE, chatId: 'c2' }, 'http://files.test/c2/up-1.ogg'],
      [{ ...MESSAGE, extension: '.wav' }, 'http://files.test/up-1.wav'],
    ] as const;
    const copies = [];
    for (const [message, address] of messages) copies.push(await cachedVoiceFile(message, address));

    expect(new Set(copies).size).toBe(messages.length);
    expect(copies.map((copy) => mockDisk.get(copy))).toEqual(
      messages.map(([, address]) => sizeOf(address)),
    );
  });

  it('fetches a message asked for by two bubbles at once only once', async () => {
    // Both calls are made before either settles, so the second receives the promise the first put
    // in the in-flight map and never looks at the disk.
    const [first, second] = await Promise.all([
      cachedVoiceFile(MESSAGE, ADDRESS),
      cachedVoiceFile(MESSAGE, ADDRESS),
    ]);
    expect(first).toBe(second);
    expect(mockDownload).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a failed download',
      async (_url: string, to: string) => {
        // Writes 100 bytes before failing, like a transfer cut off midway, so the scratch check
        // below proves that a partial file is deleted.
        mockDisk.set(to, 100);
        throw new Error('connection reset');
      },
    ],
    ['an empty download', async (_url: string, to: string) => void mockDisk.set(to, 0)],
  ])('keeps nothing of %s, so the next press downloads again', async (_, broken) => {
    mockDownload = jest.fn(broken);
    await expect(cachedVoiceFile(MESSAGE, ADDRESS)).rejects.toThrow();
    expect(mockDisk.has(COPY)).toBe(false);
    expect(scratchFiles()).toEqual([]);

    // A new mock starts its count at zero, so the single call expected below is the retry alone.
    mockDownload = jest.fn(async (_url: string, to: string) => void mockDisk.set(to, 512));
    expect(await cachedVoiceFile(MESSAGE, ADDRESS)).toBe(COPY);
    expect(mockDownload).toHaveBeenCalledTimes(1);
  });

  it('replaces an empty file left under the name instead of playing it', async () => {
    // The folder and a file of 0 bytes are both present, so existence alone would count as cached;
    // the size check is what forces the download.
    mockFolders.add('doc:/audio/c1');
    mockDisk.set(COPY, 0);
    await cachedVoiceFile(MESSAGE, ADDRESS);
    expect(mockDownload).toHaveBeenCalledTimes(1);
    // ADDRESS has 26 characters, so the fresh copy holds 126 bytes in place of 0.
    expect(mockDisk.get(COPY)).toBe(sizeOf(ADDRESS));
  });

  it.each(['../../escape', '/etc/passwd', '..', 'a\\..\\b', ''])(
    'keeps a message of chat and file %j inside its folder of the audio folder',
    async (text) => {
      // The same text serves as chat and file, so both the folder name and the file name are put
      // to the test.
      const path = await cachedVoiceFile({ chatId: text, fileUrl: text, extension: '' }, ADDRESS);
      const parts = path.slice('doc:/audio/'.length).split('/');
      expect(path.startsWith('doc:/audio/')).toBe(true);
      // Exactly two parts means one chat folder and one file: a separator let through from either
      // text would add a part.
      expect(parts).toHaveLength(2);
      for (const part of parts) {
        // A backslash also separates folders on some systems, and a leading dot would allow .. or
        // a hidden name.
        expect(part).not.toMatch(/\\/);
        expect(part.startsWith('.')).toBe(false);
        expect(part.length).toBeGreaterThan(0);
      }
    },
  );
});

describe('removeVoiceCopies', () => {
  it('removes every copy, so the next user downloads afresh', async () => {
    await cachedVoiceFile(MESSAGE, ADDRESS);
    await cachedVoiceFile({ ...MESSAGE, chatId: 'c2' }, ADDRESS);
    expect(voiceFiles()).toHaveLength(2);

    await removeVoiceCopies();

    expect(voiceFiles()).toEqual([]);
    // The folders go too, so the next download has to create them again before its move can
    // succeed.
    expect([...mockFolders].filter((path) => path.startsWith('doc:/audio'))).toEqual([]);
    expect(await cachedVoiceFile(MESSAGE, ADDRESS)).toBe(COPY);
    // Two downloads before the removal and one after it.
    expect(mockDownload).toHaveBeenCalledTimes(3);
  });

  it('keeps nothing of a download that was on its way', async () => {
    // Replaced by the promise's resolver once the mocked download starts, which lets the test
    // decide when the transfer ends.
    let finish: () => void = () => undefined;
    mockDownload = jest.fn(async (url: string, to: string) => {
      await new Promise<void>((resolve) => (finish = resolve));
      mockDisk.set(to, sizeOf(url));
    });
    // Not awaited: the download must note the removal count before removeVoiceCopies raises it.
    const download = cachedVoiceFile(MESSAGE, ADDRESS);
    await Promise.resolve();
    await removeVoiceCopies();
    // The next user's chat makes the folder again before the old download lands.
    mockFolders.add('doc:/audio/c1');
    finish();

    // With the folder back in place the move would succeed, so the rejection comes from the
    // changed removal count, and the scratch file is deleted on the way out.
    await expect(download).rejects.toThrow();
    expect(voiceFiles()).toEqual([]);
    expect(scratchFiles()).toEqual([]);
  });
});

describe('safeVoiceFileName', () => {
  it('keeps an upload id as it is', () => {
    expect(safeVoiceFileName('upl-3f2a9c')).toBe('upl-3f2a9c');
    expect(safeVoiceFileName('a1b2.ogg')).toBe('a1b2.ogg');
  });

  it('never gives two different names the same file', () => {
    // Pairs such as a/b with a_2f_b, or .ab with _2e_ab, would collide if a slash or dot became
    // its hex code while underscores passed through unchanged.
    const names = ['a/b', 'a_b', 'a_2f_b', 'a.b', '.ab', '_2e_ab', '', '_empty_', 'a b', 'a+b'];
    const mapped = names.map(safeVoiceFileName);
    expect(new Set(mapped).size).toBe(names.length);
  });
});
