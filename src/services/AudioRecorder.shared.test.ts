/*
 * Runs `microphoneAccess` over four permission states, checking both the verdict and whether the
 * user was prompted.
 */
import { microphoneAccess, type PermissionAnswer } from './AudioRecorder.shared';

const answer = (granted: boolean, canAskAgain = true): PermissionAnswer => ({
  granted,
  canAskAgain,
});

describe('microphoneAccess', () => {
  it.each([
    ['already granted', answer(true), undefined, 'granted', false],
    ['refused for good', answer(false, false), undefined, 'denied', false],
    ['not asked yet, then allowed', answer(false), answer(true), 'granted', true],
    ['not asked yet, then refused', answer(false), answer(false), 'denied', true],
  ] as const)('%s gives %s', async (_, current, requested, expected, asks) => {
    // The fallback only satisfies the type in the first two rows, where `requested` is undefined
    // and the count below expects no call.
    const request = jest.fn(async () => requested ?? answer(false));
    expect(await microphoneAccess(async () => current, request)).toBe(expected);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
