/*
 * Runs the flick rule over distance, duration and speed: 25 px in 20 ms is fast yet too short, so
 * it fails.
 */
import { isFlickDown } from './flickHandle.web';

describe('a quick swipe down on the handle in the browser', () => {
  it.each([
    [120, 48, true],
    [60, 48, true],
    [30, 60, true],
    [25, 20, false],
    [200, 500, false],
    [100, 250, false],
    [-120, 48, false],
    [40, 0, false],
  ])('%i px in %i ms is a flick: %p', (distancePx, durationMs, flick) => {
    expect(isFlickDown(distancePx, durationMs)).toBe(flick);
  });
});
