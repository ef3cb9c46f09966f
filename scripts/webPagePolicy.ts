type BuildEnv = Record<string, string | undefined>;

// What src/services/Config.service.ts falls back to for every address it is not given.
const DEV_GATEWAY = 'http://127.0.0.1:4000';
const ERROR_REPORTS_ORIGIN = 'https://api.rollbar.com';

/** The address settings of the services the page fetches from. */
const FETCHED = [
  'EXPO_PUBLIC_BASE_URI',
  'EXPO_PUBLIC_SANDBOX_BASE_URI',
  'EXPO_PUBLIC_IMAGE_SERVER',
  'EXPO_PUBLIC_IP_GEOLOCATION_HOST',
  'EXPO_PUBLIC_DOCUMENTS_HOST',
  'EXPO_PUBLIC_VOICE_FILE_HOST',
] as const;
/** The hubs, reached over WebSockets. */
const HUBS = ['EXPO_PUBLIC_HUB_CONNECTION_URL', 'EXPO_PUBLIC_SANDBOX_HUB_CONNECTION_URL'] as const;

function originOf(env: BuildEnv, name: string): string {
  const value = env[name] || DEV_GATEWAY;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not an address: ${value}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http or https address: ${value}`);
  }
  return url.origin;
}

const socketOrigin = (origin: string) => origin.replace(/^http/, 'ws');

/**
 * The content security policy of the exported web page, from the build's address settings:
 * scripts from the page's own origin only, connections only to the configured services, no
 * plug-ins and no base address.
 */
export function webPagePolicy(env: BuildEnv): string {
  const connections = [
    ...FETCHED.map((name) => originOf(env, name)),
    ...HUBS.map((name) => socketOrigin(originOf(env, name))),
    ...(env.EXPO_PUBLIC_ROLLBAR_ACCESS_TOKEN ? [ERROR_REPORTS_ORIGIN] : []),
  ];
  const pictures = originOf(env, 'EXPO_PUBLIC_IMAGE_SERVER');
  const voices = originOf(env, 'EXPO_PUBLIC_VOICE_FILE_HOST');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The network monitor checks that the page's own origin answers; picked pictures and
    // recorded voices are read back from memory (data: and blob: addresses) to be uploaded.
    `connect-src 'self' data: blob: ${[...new Set(connections)].join(' ')}`,
    // Picked pictures and recorded voices are shown from memory before they are uploaded.
    `img-src 'self' data: blob: ${pictures}`,
    `media-src 'self' data: blob: ${voices}`,
    "font-src 'self' data:",
    // React Native for Web writes its styles into the page.
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with the policy at the top of its head (after the charset), ahead of every script. */
export function withPagePolicy(html: string, policy: string): string {
  const anchor = /<meta charset[^>]*>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) throw new Error('The exported page has no <head>');
  const end = anchor.index + anchor[0].length;
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}
