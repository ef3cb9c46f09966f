/*
 * Checks the native device headers against a mocked device library: values become header strings,
 * a rejected check becomes a fallback, and a second call reuses the first result.
 */
import DeviceInfo from 'react-native-device-info';

import { getDeviceHeaders } from './DeviceInfo.service';

jest.mock('react-native-device-info', () => ({
  getModel: () => 'Pixel 8',
  getBrand: () => 'google',
  getManufacturer: () => Promise.resolve('Google'),
  getUniqueId: jest.fn(() => Promise.resolve('a1b2c3')),
  hasGms: () => Promise.resolve(true),
  hasHms: () => Promise.reject(new Error('no HMS core')),
}));

describe('getDeviceHeaders', () => {
  it('reads the device once and answers every request from that reading', async () => {
    const first = await getDeviceHeaders();
    const second = await getDeviceHeaders();

    expect(first).toEqual({
      'Device-Model': 'Pixel 8',
      'Device-Manufacturer': 'Google',
      'Device-Unique-Id': 'a1b2c3',
      'Device-GMS': 'true',
      // A check that fails counts as absent rather than failing every request.
      'Device-HMS': 'false',
      'Device-Platform': 'ios',
      'Device-Brand': 'google',
    });
    // `toBe` compares identity: both calls yield the one object held by the cached promise, so a
    // second reading with equal values would fail here.
    expect(second).toBe(first);
    expect(DeviceInfo.getUniqueId).toHaveBeenCalledTimes(1);
  });
});
