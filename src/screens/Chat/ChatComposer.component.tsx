import type { Id } from '@/types';

// Temporary stand-in until the composer lands.
export function ChatComposer(_props: { chatId: Id | undefined }) {
  return null;
}
