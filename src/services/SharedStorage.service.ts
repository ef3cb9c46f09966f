// A phone app has its storage to itself: nothing else ever changes it.

/** Whether other instances of the app (tabs of a browser) read and write the same storage. */
export const storageIsShared = false;

/** Calls `listener` when another instance changes one of `keys`; there is none on a phone. */
export function onStorageChangedElsewhere(
  _keys: readonly string[],
  _listener: () => void,
): () => void {
  return () => undefined;
}
