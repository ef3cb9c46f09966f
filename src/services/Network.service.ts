import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityListener = (isOnline: boolean) => void;

// An unknown state (isConnected null) counts as offline, so nothing is sent before the monitor knows.
export function isOnlineState(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === true;
}

export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener(isOnlineState(state)));
}
