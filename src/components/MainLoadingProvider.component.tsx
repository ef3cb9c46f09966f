/*
 * Shares one loading flag, one error flag and one retry action with the components under the
 * provider. A component that loads data registers its load through `setTryAgain` and reports
 * through the other setters; `tryAgain` runs that load and leaves both flags to it.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

export type MainLoadingLoad = () => void | Promise<void>;

export interface MainLoadingState {
  loading: boolean;
  error: boolean;
  tryAgain: () => void;
}

export interface MainLoadingSetters {
  setLoading: (loading: boolean) => void;
  setError: (error: boolean) => void;
  setTryAgain: (load: MainLoadingLoad) => void;
}

export type MainLoadingValue = readonly [MainLoadingState, MainLoadingSetters];

const MainLoadingContext = createContext<MainLoadingValue | null>(null);

export function MainLoadingProvider({ children }: { children: ReactNode }) {
  const [loading, setLoadingState] = useState(true);
  const [error, setErrorState] = useState(false);
  // Held in a ref, so registering a load redraws nothing and `tryAgain` can stay the same function
  // while still running the latest load.
  const registeredLoad = useRef<MainLoadingLoad | null>(null);

  const setLoading = useCallback((value: boolean) => setLoadingState(value), []);
  const setError = useCallback((value: boolean) => setErrorState(value), []);
  const setTryAgain = useCallback((load: MainLoadingLoad) => {
    registeredLoad.current = load;
  }, []);
  const tryAgain = useCallback(() => {
    // Does nothing until a load is registered. The promise is dropped, so a load has to handle its
    // own rejection.
    void registeredLoad.current?.();
  }, []);

  const setters = useMemo(
    () => ({ setLoading, setError, setTryAgain }),
    [setLoading, setError, setTryAgain],
  );
  const value = useMemo<MainLoadingValue>(
    () => [{ loading, error, tryAgain }, setters],
    [loading, error, tryAgain, setters],
  );

  return <MainLoadingContext.Provider value={value}>{children}</MainLoadingContext.Provider>;
}

export function useMainLoading(): MainLoadingValue {
  const value = useContext(MainLoadingContext);
  if (!value) throw new Error('useMainLoading must be used inside MainLoadingProvider');
  return value;
}
