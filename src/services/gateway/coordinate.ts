import type { LocationState } from '@/store/location.slice';

/** A coordinate as the gateway takes it: an unknown position, or anything unusable, is 0. */
export function coordinateOrZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The same coordinate as plain decimal text, never in exponent form. */
export function plainCoordinate(value: number | null | undefined): string {
  const coordinate = coordinateOrZero(value);
  const text = String(coordinate);
  if (!/e/i.test(text)) return text;
  return coordinate.toFixed(20).replace(/\.?0+$/, '');
}

/** The `lat` and `lon` of a request body. */
export function positionOf(location: Pick<LocationState, 'coords'>): { lat: number; lon: number } {
  return {
    lat: coordinateOrZero(location.coords?.latitude),
    lon: coordinateOrZero(location.coords?.longitude),
  };
}
