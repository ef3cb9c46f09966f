// Rules the composer and the re-announce sheet share.

export const MAX_TEXT_LENGTH = 300;
export const MIN_DISTANCE_KM = 3;
export const MAX_DISTANCE_KM = 30;
const METRES_PER_KM = 1000;

/** Kilometres of a stored distance; world wide and unknown distances start the slider at 3. */
export function distanceKmOf(publishDistance: number | undefined): number {
  if (typeof publishDistance !== 'number' || !publishDistance) return MIN_DISTANCE_KM;
  const km = Math.round(publishDistance / METRES_PER_KM);
  return Math.min(MAX_DISTANCE_KM, Math.max(MIN_DISTANCE_KM, km));
}

export function isWorldWide(publishDistance: number | undefined): boolean {
  return !publishDistance;
}

export function publishDistanceOf(worldWide: boolean, distanceKm: number): number {
  return worldWide ? 0 : distanceKm * METRES_PER_KM;
}
