/*
 * Gives the browser the same set of device headers as the native variant, derived from `navigator`
 * and an id kept in `localStorage`. Client hints are preferred, with the user agent string as the
 * fallback. The reading is synchronous and is wrapped in a promise, which later calls share, to
 * match the native signature.
 */
import type { DeviceHeaders } from './DeviceInfo.service';

export type { DeviceHeaders } from './DeviceInfo.service';

const INSTALL_ID_KEY = 'device.installId';

interface UserAgentBrand {
  brand: string;
}

interface NavigatorWithHints {
  userAgent: string;
  vendor?: string;
  userAgentData?: { brands?: UserAgentBrand[]; platform?: string };
}

function browserName(nav: NavigatorWithHints): string {
  // Hint lists carry filler brands such as "Not A(Brand"; the named engines come after them.
  const brands = nav.userAgentData?.brands?.map((entry) => entry.brand) ?? [];
  // From `Not)A;Brand`, `Chromium`, `Google Chrome` this picks Google Chrome; a list with only the
  // first two falls through to the user agent.
  const named = brands.find((brand) => !/not.?a.?brand|chromium/i.test(brand));
  if (named) return named;
  const ua = nav.userAgent;
  if (/Firefox\//.test(ua)) return 'Firefox';
  // Edge's user agent also contains `Chrome/`, and Chrome's also contains `Safari/`, so the order
  // of these tests matters.
  if (/Edg\//.test(ua)) return 'Microsoft Edge';
  if (/Chrome\//.test(ua)) return brands.includes('Chromium') ? 'Chromium' : 'Chrome';
  if (/Safari\//.test(ua)) return 'Safari';
  return 'Browser';
}

function platformName(nav: NavigatorWithHints): string {
  const hinted = nav.userAgentData?.platform;
  if (hinted) return hinted;
  const ua = nav.userAgent;
  // Android agents also mention Linux, and iPhone ones `like Mac OS X`, so both are tested before
  // the desktop names.
  if (/Android/.test(ua)) return 'Android';
  if (/iPhone|iPad|iPod/.test(ua)) return 'iOS';
  if (/Mac OS X/.test(ua)) return 'macOS';
  if (/Windows/.test(ua)) return 'Windows';
  if (/Linux/.test(ua)) return 'Linux';
  return 'unknown';
}

function randomId(): string {
  // Browsers offer `randomUUID` only in secure contexts, so a page served over plain http may need
  // the fallback below.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** A browser has no device id; an id kept in its storage names this browser profile. */
function installId(): string {
  try {
    const stored = window.localStorage.getItem(INSTALL_ID_KEY);
    if (stored) return stored;
    const created = randomId();
    window.localStorage.setItem(INSTALL_ID_KEY, created);
    return created;
  } catch {
    // When storage throws, the id lasts only as long as the cached headers and changes with the
    // next page load.
    return randomId();
  }
}

function readDeviceHeaders(): DeviceHeaders {
  const nav: NavigatorWithHints =
    typeof navigator === 'undefined' ? { userAgent: '' } : (navigator as NavigatorWithHints);
  const browser = browserName(nav);
  return {
    'Device-Model': `${browser} on ${platformName(nav)}`,
    'Device-Manufacturer': nav.vendor || 'unknown',
    'Device-Unique-Id': installId(),
    'Device-GMS': 'false',
    'Device-HMS': 'false',
    'Device-Platform': 'web',
    'Device-Brand': browser,
  };
}

let cached: Promise<DeviceHeaders> | undefined;

export function getDeviceHeaders(): Promise<DeviceHeaders> {
  cached ??= Promise.resolve(readDeviceHeaders());
  return cached;
}
