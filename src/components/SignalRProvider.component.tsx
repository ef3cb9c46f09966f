import type { ReactNode } from 'react';

interface SignalRProviderProps {
  children: ReactNode;
}

// Will own the app's one hub connection; until then it only draws its children.
export function SignalRProvider({ children }: SignalRProviderProps) {
  return <>{children}</>;
}
