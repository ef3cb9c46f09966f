/*
 * Follows the client library from a guest, who never loads it, through a failed load to the retry
 * that connects, with fake timers in place of the wait.
 */
import { SignalR, type HubState } from './Hub.service';
import { fakeHub } from '../../../test/fakeSignalR';

// Counts the loads of the client library; the first one fails as a chunk that did not arrive.
const mockLoad = { count: 0, failures: 1 };
// A factory that throws leaves no module cached, so the next import runs it again.
jest.mock('@microsoft/signalr', () => {
  mockLoad.count += 1;
  if (mockLoad.failures > 0) {
    mockLoad.failures -= 1;
    throw new Error('The client did not load.');
  }
  return jest.requireActual('../../../test/fakeSignalR').signalRModule;
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('loads the client only for a signed-in user, and tries a failed load again 3000 ms later', async () => {
  const states: HubState[] = [];
  let token: string | undefined;
  const hub = () =>
    new SignalR((state) => states.push(state), {
      getToken: () => token,
      isSandbox: () => false,
    });

  await hub().initiate();
  expect(mockLoad.count).toBe(0);

  token = 'token-1';
  await hub().initiate();
  expect(mockLoad.count).toBe(1);
  expect(fakeHub.connections).toEqual([]);

  await jest.advanceTimersByTimeAsync(3000);
  expect(mockLoad.count).toBe(2);
  expect(fakeHub.live.map((one) => new URL(one.url).searchParams.get('access_token'))).toEqual([
    'Bearer token-1',
  ]);
  // The failed load adds no state, because `initiate` schedules the retry and returns before it
  // reports "Connecting".
  expect(states).toEqual(['Connecting', 'Connected']);
});
