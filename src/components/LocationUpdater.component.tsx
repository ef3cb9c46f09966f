/** Finds the device position once the start-up load has succeeded; the position logic is not built yet. */
export function LocationUpdater() {
  return null;
}
