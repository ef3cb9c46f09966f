import { create } from 'axios';
import { coerce, looseObject, optional } from 'zod/mini';

import { config } from './Config.service';

const IP_REQUEST_TIMEOUT_MS = 15000;

/** A plain client: the gateway's base address, token, language and device headers stay off it. */
export const ipGeolocationClient = create({
  baseURL: config.ipGeolocationHost,
  timeout: IP_REQUEST_TIMEOUT_MS,
});

export interface IpPosition {
  latitude: number;
  longitude: number;
}

const positionAnswerSchema = looseObject({
  lat: optional(coerce.number()),
  lon: optional(coerce.number()),
});

function usable(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value) && value !== 0;
}

/**
 * The position the service guesses from the network address, or null when its answer lacks
 * a usable latitude or longitude (0 counts as missing). A failed request rejects.
 */
export async function fetchIpPosition(): Promise<IpPosition | null> {
  const { data } = await ipGeolocationClient.get<unknown>('/json/?fields=lat,lon');
  const parsed = positionAnswerSchema.safeParse(data);
  if (!parsed.success) return null;
  const { lat, lon } = parsed.data;
  return usable(lat) && usable(lon) ? { latitude: lat, longitude: lon } : null;
}
