/*
 * Checks which Linking call opens the settings on each phone platform, and that a failure becomes
 * a result instead of a rejection. Platform.OS is replaced per test because the service reads it
 * on each call.
 */
import { Linking, Platform } from 'react-native';

import { openAppSettings } from './SystemSettings.service';

describe('openAppSettings', () => {
  it('opens the "app-settings:" address on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openAppSettings()).resolves.toBe('opened');
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });

  it("uses the system's own call on Android", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await expect(openAppSettings()).resolves.toBe('opened');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('reports a settings page that cannot be opened', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The rejection is caught inside openAppSettings, so the caller sees 'unavailable' and needs
    // no catch.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openAppSettings()).resolves.toBe('unavailable');
  });
});
