import { useQuery } from '@tanstack/react-query';
import { looseObject, optional, string } from 'zod/mini';

import { queryKeys } from '@/serverCache/queryKeys';
import { ipGeolocationClient } from '@/services/IpGeolocation.service';

const countryAnswerSchema = looseObject({ country: optional(string()) });

/** The English country name of the device's public address, or null when the answer has none. */
export async function fetchCountryFromIp(): Promise<string | null> {
  const { data } = await ipGeolocationClient.get<unknown>('/json/?fields=country');
  const parsed = countryAnswerSchema.safeParse(data);
  return parsed.success ? (parsed.data.country ?? null) : null;
}

/** Shared by both phone forms through the cache: one lookup serves both pickers. */
export function useCountryFromIp(): string | null {
  const { data } = useQuery({ queryKey: queryKeys.countryFromIP(), queryFn: fetchCountryFromIp });
  return data ?? null;
}
