import type { Id } from '@/types';

/**
 * Whether an id from outside (an address, a push, an answer) can stand as one segment of a
 * gateway path: a finite number or a text that is not empty, "." or "..", with no slash.
 * Encoding alone keeps dot segments, which an address resolves; some servers decode %2F.
 */
export function isSafeId(value: unknown): value is Id {
  if (typeof value === 'number') return Number.isFinite(value);
  return (
    typeof value === 'string' &&
    value !== '' &&
    value !== '.' &&
    value !== '..' &&
    !/[/\\]/.test(value)
  );
}

export class UnsafeIdError extends Error {
  constructor() {
    super('An id that could reshape a gateway path was refused');
    this.name = 'UnsafeIdError';
  }
}

/** The id as one encoded path segment; an unsafe id is refused, never sent. */
export function idSegment(id: Id): string {
  if (!isSafeId(id)) throw new UnsafeIdError();
  return encodeURIComponent(String(id));
}
