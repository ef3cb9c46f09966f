// Every tab of a browser shares the origin's storage; the browser tells the other tabs of a write.

export const storageIsShared = true;

export function onStorageChangedElsewhere(
  keys: readonly string[],
  listener: () => void,
): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // No key: the whole storage was cleared.
    if (event.key === null || keys.includes(event.key)) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
