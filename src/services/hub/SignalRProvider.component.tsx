/*
 * Binds one hub connection object to the customer token in the Redux store and hands it, with its
 * latest state, to the components below through context. A change of token runs an effect that
 * starts or ends the connection; the connection reports back through setState, which re-renders
 * the consumers.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { checkToken } from '@/services/gateway/chat';
import type { RootState } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { SignalR, type HubState } from './Hub.service';

export interface SignalRValue {
  state: HubState;
  signalR: SignalR;
}

const SignalRContext = createContext<SignalRValue | undefined>(undefined);

interface SignalRProviderProps {
  children: ReactNode;
}

/** Keeps the one hub connection open while a user is signed in, following the user's token. */
export function SignalRProvider({ children }: SignalRProviderProps) {
  const store = useStore<RootState>();
  const [state, setState] = useState<HubState>('Unknown');
  // The getters read the store when called, so they give the token and sandbox setting of that
  // moment, not of the first render.
  const [signalR] = useState(
    () =>
      new SignalR(setState, {
        getToken: () => store.getState().customer.lastMobileToken || undefined,
        isSandbox: () => store.getState().settings.isSandbox,
        checkToken,
      }),
  );
  const token = useAppSelector((root) => root.customer.lastMobileToken);
  const isFirstRun = useRef(true);

  useEffect(() => {
    const isFirst = isFirstRun.current;
    isFirstRun.current = false;
    // A new token rebuilds the connection; the old one is closed first.
    if (token) {
      void signalR.initiate();
      return;
    }
    // Without a token on the first run there is nothing to end, and a guest's state stays
    // 'Unknown'.
    if (!isFirst) signalR.end();
  }, [signalR, token]);

  // Kept apart from the token effect so that its cleanup runs on unmount and not at each token
  // change.
  useEffect(() => () => signalR.end(), [signalR]);

  const value = useMemo(() => ({ state, signalR }), [state, signalR]);
  return <SignalRContext.Provider value={value}>{children}</SignalRContext.Provider>;
}

export function useSignalR(): SignalRValue {
  const value = useContext(SignalRContext);
  if (!value) throw new Error('useSignalR must be used within a SignalRProvider');
  return value;
}
