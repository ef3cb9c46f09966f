import { useEffect, useRef } from 'react';

/** The value this hook was given at the previous render; undefined at the first. */
export function usePreviousValue<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- the value of the previous render is the point
  return previous.current;
}
