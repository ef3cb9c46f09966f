/*
 * Checks the policy string that webPagePolicy builds from a set of settings, and where
 * withPagePolicy puts such a string in an HTML page. The policy tests parse the string with
 * directives, so they compare source lists and not raw text. Most start from the shared production
 * settings and spread one changed key over a copy, while the fallback test passes no settings and
 * takes its expected addresses from config.
 */
import { config } from '@/services/Config.service';

import { webPagePolicy, withPagePolicy } from '../scripts/webPagePolicy';

/**
 * The first word of each part becomes the key and the rest its sources, so "img-src 'self' data:"
 * gives 'img-src' with two entries. A repeated directive would keep only its last list, and a
 * trailing semicolon would add an empty key.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const production = {
  EXPO_PUBLIC_BASE_URI: 'https://api.example.com',
  EXPO_PUBLIC_SANDBOX_BASE_URI: 'https://sandbox.example.com',
  EXPO_PUBLIC_IMAGE_SERVER: 'https://images.example.net/',
  EXPO_PUBLIC_HUB_CONNECTION_URL: 'https://api.example.com/signalr',
  EXPO_PUBLIC_SANDBOX_HUB_CONNECTION_URL: 'https://hub.sandbox.example.com:8443/signalr',
  EXPO_PUBLIC_IP_GEOLOCATION_HOST: 'https://ip.example.org/v2',
  EXPO_PUBLIC_DOCUMENTS_HOST: 'https://docs.example.com',
  EXPO_PUBLIC_VOICE_FILE_HOST: 'https://files.example.com/voice/',
  EXPO_PUBLIC_WEBSITE: 'https://www.example.com/',
};

describe('the content security policy of the web page', () => {
  it('allows connections to the configured services only, and scripts from the page only', () => {
    // Array order counts in toEqual, so reordering the sources fails here too.
    expect(directives(webPagePolicy(production))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'connect-src': [
        "'self'",
        'data:',
        'blob:',
        'https://api.example.com',
        'https://sandbox.example.com',
        'https://images.example.net',
        'https://ip.example.org',
        'https://docs.example.com',
        'https://files.example.com',
        'wss://api.example.com',
        'wss://hub.sandbox.example.com:8443',
      ],
      'img-src': ["'self'", 'data:', 'blob:', 'https://images.example.net'],
      'media-src': ["'self'", 'data:', 'blob:', 'https://files.example.com'],
      'font-src': ["'self'", 'data:'],
      'style-src': ["'self'", "'unsafe-inline'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
  });

  it('lets error reports out only when the build has their access token', () => {
    const reports = 'https://api.rollbar.com';
    expect(directives(webPagePolicy(production))['connect-src']).not.toContain(reports);
    const withToken = webPagePolicy({ ...production, EXPO_PUBLIC_ROLLBAR_ACCESS_TOKEN: 'x' });
    expect(directives(withToken)['connect-src']).toContain(reports);
  });

  it('allows every address the app falls back to when a setting is not given', () => {
    const { 'connect-src': connect, 'img-src': images } = directives(webPagePolicy({}));
    const fetched = [
      config.baseUri,
      config.sandboxBaseUri,
      config.imageServer,
      config.ipGeolocationHost,
      config.documentsHost,
      config.voiceFileHost,
    ];
    for (const address of fetched) expect(connect).toContain(new URL(address).origin);
    for (const hub of [config.hubConnectionUrl, config.sandboxHubConnectionUrl]) {
      // Only the leading "http" is replaced, so https becomes wss and http becomes ws.
      expect(connect).toContain(new URL(hub).origin.replace(/^http/, 'ws'));
    }
    expect(images).toContain(new URL(config.imageServer).origin);
  });

  // The first value has no scheme; the other two parse as URLs but are not http or https.
  it.each(['api.example.com', 'javascript:alert(1)', 'ftp://files.example.com/'])(
    'refuses to build with the address setting %s',
    (address) => {
      expect(() => webPagePolicy({ ...production, EXPO_PUBLIC_VOICE_FILE_HOST: address })).toThrow(
        /EXPO_PUBLIC_VOICE_FILE_HOST/,
      );
    },
  );

  it('puts the policy ahead of every script of the page', () => {
    const page =
      '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>A</title></head>' +
      '<body><script src="/a.js"></script></body></html>';
    const html = withPagePolicy(page, `script-src 'self'; a "b" & c`);
    // A missing policy gives index -1 and fails here, before the next check could pass on it.
    expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(html.indexOf('charset'));
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<title>'));
    expect(html).toContain(`content="script-src 'self'; a &quot;b&quot; &amp; c"`);
    expect(() => withPagePolicy('<p>no head</p>', "script-src 'self'")).toThrow();
  });
});
