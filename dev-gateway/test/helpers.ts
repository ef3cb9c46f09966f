/*
 * Builds in-process gateways for the tests and wraps the steps they share: signing in, reading the
 * feed and packing an upload. A test takes a gateway from `testGateway` and hands it to the
 * sign-in and feed helpers, which inject their requests and so need no port. These throw on an
 * unexpected status, so a failed setup stops at its cause instead of surfacing as a puzzling
 * assertion later.
 */
import { DEMO_MOBILE_NUMBER } from '../seed/fixture';
import { buildGateway, type Gateway } from '../src/gateway';
import type { GatewayOptions } from '../src/options';
import type { Announcement, ListResponse, SignedInCustomer } from '../src/types';

/**
 * Used on both sides: the gateway is told to issue it and `signIn` sends it back. A test that
 * overrides `fixedCode` can no longer use `signIn`.
 */
export const CODE = '4321';
export const BERLIN = 'Lat=52.52&Lon=13.405';

export interface TestGateway extends Gateway {
  lines: string[];
  /**
   * An object and not a plain number, so that a test can assign `clock.now` and the gateway sees
   * the new time at its next call of `now`.
   */
  clock: { now: number };
}

/** An in-process gateway with a settable clock and a captured console. */
export async function testGateway(options: Partial<GatewayOptions> = {}): Promise<TestGateway> {
  const lines: string[] = [];
  const clock = { now: Date.UTC(2026, 0, 15, 12) };
  // The caller's options are spread last and therefore win over these defaults.
  const gateway = await buildGateway({
    fixedCode: CODE,
    print: (line) => lines.push(line),
    now: () => clock.now,
    ...options,
  });
  return { ...gateway, lines, clock };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export async function signIn(
  gateway: Gateway,
  mobileNumber = DEMO_MOBILE_NUMBER,
): Promise<SignedInCustomer> {
  const login = await gateway.app.inject({
    method: 'POST',
    url: '/customer/login',
    payload: { mobileNumber },
  });
  if (login.statusCode !== 200) throw new Error(`login answered ${login.statusCode}`);
  const check = await gateway.app.inject({
    method: 'POST',
    url: '/customer/checkregisteredcustomerverificationcode',
    payload: { mobileNumber, code: CODE, refferalInformation: null },
  });
  if (check.statusCode !== 200) throw new Error(`code check answered ${check.statusCode}`);
  return check.json<SignedInCustomer>();
}

export async function feedPage(
  gateway: Gateway,
  query: string,
  headers: Record<string, string> = {},
): Promise<Announcement[]> {
  const response = await gateway.app.inject({
    method: 'GET',
    url: `/Announcement/getbylocation?${query}`,
    headers,
  });
  if (response.statusCode !== 200) throw new Error(`feed answered ${response.statusCode}`);
  return response.json<ListResponse<Announcement>>().data;
}

/** Every page of a list query until the first empty one, as the app pages it. */
export async function allFeedPages(gateway: Gateway, query: string): Promise<Announcement[][]> {
  const pages: Announcement[][] = [];
  // The bound turns a feed that never runs empty into an error after 49 pages instead of an
  // endless loop.
  for (let page = 1; page < 50; page += 1) {
    const items = await feedPage(gateway, `${query}&Page=${page}`);
    pages.push(items);
    if (items.length === 0) return pages;
  }
  throw new Error('the list never ended');
}

/** A multipart body with one part, as a phone sends a picked file. */
export function multipartFile(
  name: string,
  fileName: string,
  type: string,
  content: Buffer,
): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----velmora-test-boundary';
  // Joined as buffers because turning binary content into a string could alter its bytes. Each
  // delimiter is the boundary with two more dashes in front, and the closing one has two behind as
  // well.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${fileName}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    content,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}
