import { cachedVoiceFile } from './Files.service';
import { safeVoiceFileName } from './voiceFileName';

// A small in-memory file system behind the expo-file-system classes the service uses.
const mockDisk = new Map<string, number>();
const mockFolders = new Set<string>();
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
      mockFolders.add(this.uri);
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
jest.mock('./Uuid.service', () => {
  let count = 0;
  return { newUuid: () => `uuid-${++count}` };
});

const ADDRESS = 'http://files.test/up-1.ogg';

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
  mockDownload = jest.fn(async (_url: string, to: string) => void mockDisk.set(to, 512));
});

const scratchFiles = () => [...mockDisk.keys()].filter((path) => path.startsWith('cache:'));

describe('cachedVoiceFile', () => {
  it('downloads into documents/audio once; later plays use the local copy', async () => {
    expect(await cachedVoiceFile('up-1', ADDRESS)).toBe('doc:/audio/up-1');
    expect(await cachedVoiceFile('up-1', ADDRESS)).toBe('doc:/audio/up-1');
    expect(mockDownload).toHaveBeenCalledTimes(1);
    expect(mockDownload).toHaveBeenCalledWith(ADDRESS, expect.stringMatching(/^cache:/));
    expect(scratchFiles()).toEqual([]);
  });

  it('fetches a name asked for by two bubbles at once only once', async () => {
    const [first, second] = await Promise.all([
      cachedVoiceFile('same', ADDRESS),
      cachedVoiceFile('same', 'http://files.test/other.ogg'),
    ]);
    expect(first).toBe(second);
    expect(mockDownload).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a failed download',
      async (_url: string, to: string) => {
        mockDisk.set(to, 100);
        throw new Error('connection reset');
      },
    ],
    ['an empty download', async (_url: string, to: string) => void mockDisk.set(to, 0)],
  ])('keeps nothing of %s, so the next press downloads again', async (_, broken) => {
    mockDownload = jest.fn(broken);
    await expect(cachedVoiceFile('up-1', ADDRESS)).rejects.toThrow();
    expect(mockDisk.has('doc:/audio/up-1')).toBe(false);
    expect(scratchFiles()).toEqual([]);

    mockDownload = jest.fn(async (_url: string, to: string) => void mockDisk.set(to, 512));
    expect(await cachedVoiceFile('up-1', ADDRESS)).toBe('doc:/audio/up-1');
    expect(mockDownload).toHaveBeenCalledTimes(1);
  });

  it('replaces an empty file left under the name instead of playing it', async () => {
    mockFolders.add('doc:/audio');
    mockDisk.set('doc:/audio/up-1', 0);
    await cachedVoiceFile('up-1', ADDRESS);
    expect(mockDownload).toHaveBeenCalledTimes(1);
    expect(mockDisk.get('doc:/audio/up-1')).toBe(512);
  });

  it.each(['../../escape', '/etc/passwd', '..', 'a\\..\\b', ''])(
    'keeps the server name %j inside the audio folder',
    async (name) => {
      const path = await cachedVoiceFile(name, ADDRESS);
      const local = path.slice('doc:/audio/'.length);
      expect(path.startsWith('doc:/audio/')).toBe(true);
      expect(local).not.toMatch(/[/\\]/);
      expect(local.startsWith('.')).toBe(false);
      expect(local.length).toBeGreaterThan(0);
    },
  );
});

describe('safeVoiceFileName', () => {
  it('keeps an upload id as it is', () => {
    expect(safeVoiceFileName('upl-3f2a9c')).toBe('upl-3f2a9c');
    expect(safeVoiceFileName('a1b2.ogg')).toBe('a1b2.ogg');
  });

  it('never gives two different names the same file', () => {
    const names = ['a/b', 'a_b', 'a_2f_b', 'a.b', '.ab', '_2e_ab', '', '_empty_', 'a b', 'a+b'];
    const mapped = names.map(safeVoiceFileName);
    expect(new Set(mapped).size).toBe(names.length);
  });
});
