import { useCallback, useRef, useState } from 'react';

/**
 * Runs one request at a time: a second press while the first is under way does nothing.
 * Failures are the request's own business (the gateway client has shown its toast).
 */
export function useSendOnce<A extends unknown[]>(send: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setRunning(true);
      try {
        await send(...args);
      } catch {
        // Shown already by the layer that failed; the form stays as it was.
      } finally {
        running.current = false;
        setRunning(false);
      }
    },
    [send],
  );
  return [run, isRunning] as const;
}
