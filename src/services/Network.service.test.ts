/*
 * Checks that connectivity reaches a listener as a plain online flag and that the returned
 * function ends the subscription. NetInfo is spied on, so the test plays the monitor itself.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';

import { subscribeToConnectivity } from './Network.service';

describe('subscribeToConnectivity', () => {
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reports a monitor state with isConnected %s as online = %s', (isConnected, expected) => {
    let monitor: NetInfoChangeHandler = () => undefined;
    const unsubscribe = jest.fn();
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((handler) => {
      // Captured so the test can send a state by hand after subscribing.
      monitor = handler;
      return unsubscribe;
    });
    const listener = jest.fn();

    const stop = subscribeToConnectivity(listener);
    monitor({ isConnected, isInternetReachable: null } as Parameters<NetInfoChangeHandler>[0]);
    stop();

    expect(listener).toHaveBeenCalledWith(expected);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
