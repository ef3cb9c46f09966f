/**
 * Computes the distance between two points given in degrees and renders an epoch time as UTC text;
 * the two functions are independent and keep no state.
 */
const EARTH_RADIUS_M = 6371008.8;

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root just above 1 for opposite points, where asin would give NaN.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

const pad = (value: number) => String(value).padStart(2, '0');

/** UTC time as the app parses it: "YYYY-MM-DD h:mm:ss a". */
export function serverTime(epochMs: number): string {
  const date = new Date(epochMs);
  const hours = date.getUTCHours();
  // Hour 0 becomes 12 AM, 12 stays 12 PM and 13 becomes 1 PM.
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${hour12}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}
