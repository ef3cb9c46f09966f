/*
 * Runs the browser variant of the device headers against a fake `navigator` and a fake
 * `localStorage`, installed before each test and removed afterwards. The module keeps its result
 * once read, so `loadHeaders` imports it in isolation each time; an id that is equal across two
 * loads must therefore have come from storage.
 */
import type { DeviceHeaders } from './DeviceInfo.service';

const CHROME_ON_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/138.0 Safari/537.36';

function storage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    getItem: (key) => entries.get(key) ?? null,
    // A `Map` iterates in insertion order, so an index keeps its meaning until an entry is
    // removed.
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => void entries.delete(key),
    setItem: (key, value) => void entries.set(key, value),
  };
}

// Each load stands for one page load of the app in the same browser profile.
function loadHeaders(): Promise<DeviceHeaders> {
  let headers: Promise<DeviceHeaders> | undefined;
  jest.isolateModules(() => {
    headers = jest
      .requireActual<typeof import('./DeviceInfo.service.web')>('./DeviceInfo.service.web')
      .getDeviceHeaders();
  });
  if (!headers) throw new Error('module did not load');
  return headers;
}

beforeEach(() => {
  // `configurable` lets a test define `navigator` again and lets the cleanup delete it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      userAgent: CHROME_ON_LINUX,
      vendor: 'Google Inc.',
      userAgentData: {
        brands: [{ brand: 'Not)A;Brand' }, { brand: 'Chromium' }, { brand: 'Google Chrome' }],
        platform: 'Linux',
      },
    },
  });
  // A new store for each test, so an id saved by one is not seen by the next.
  Object.defineProperty(window, 'localStorage', { configurable: true, value: storage() });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(window, 'localStorage');
});

describe('getDeviceHeaders in the browser', () => {
  it('describes the browser as it is, without claiming phone services', async () => {
    const headers = await loadHeaders();
    expect(headers).toMatchObject({
      'Device-Model': 'Google Chrome on Linux',
      'Device-Manufacturer': 'Google Inc.',
      'Device-Brand': 'Google Chrome',
      'Device-GMS': 'false',
      'Device-HMS': 'false',
      'Device-Platform': 'web',
    });
    expect(headers['Device-Unique-Id']).not.toBe('');
  });

  it('keeps one unique id for the browser profile across page loads', async () => {
    const first = await loadHeaders();
    const second = await loadHeaders();
    expect(second['Device-Unique-Id']).toBe(first['Device-Unique-Id']);
  });

  it('falls back to the user agent when the browser gives no hints', async () => {
    // With no `vendor` and no `userAgentData`, name and platform come from the user agent:
    // `Firefox/` gives Firefox, `Mac OS X` gives macOS, and the manufacturer becomes unknown.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5; rv:128.0) Firefox/128.0' },
    });
    await expect(loadHeaders()).resolves.toMatchObject({
      'Device-Model': 'Firefox on macOS',
      'Device-Brand': 'Firefox',
      'Device-Manufacturer': 'unknown',
    });
  });
});
