/*
 * Builds the device headers that the request interceptor in Api.service.ts copies onto its
 * outgoing requests. The first call runs four native lookups in parallel, and the resulting
 * promise is kept for later calls.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

export interface DeviceHeaders {
  'Device-Model': string;
  'Device-Manufacturer': string;
  'Device-Unique-Id': string;
  'Device-GMS': string;
  'Device-HMS': string;
  'Device-Platform': string;
  'Device-Brand': string;
}

/**
 * Holds the promise rather than its value, so calls made while the first reading is pending share
 * it.
 */
let cached: Promise<DeviceHeaders> | undefined;

/**
 * Turns a rejection or a throw into `fallback`. Without it one failing lookup would reject the
 * whole `Promise.all`, and the cached promise would stay rejected.
 */
async function settle<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

const textOf = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : 'unknown';

async function readDeviceHeaders(): Promise<DeviceHeaders> {
  const [manufacturer, uniqueId, hasGms, hasHms] = await Promise.all([
    settle(() => DeviceInfo.getManufacturer(), 'unknown'),
    settle(() => DeviceInfo.getUniqueId(), 'unknown'),
    settle(() => DeviceInfo.hasGms(), false),
    settle(() => DeviceInfo.hasHms(), false),
  ]);
  return {
    'Device-Model': textOf(DeviceInfo.getModel()),
    'Device-Manufacturer': textOf(manufacturer),
    'Device-Unique-Id': textOf(uniqueId),
    'Device-GMS': String(hasGms === true),
    'Device-HMS': String(hasHms === true),
    'Device-Platform': Platform.OS,
    'Device-Brand': textOf(DeviceInfo.getBrand()),
  };
}

/** The device does not change while the app runs, so it is asked once. */
export function getDeviceHeaders(): Promise<DeviceHeaders> {
  cached ??= readDeviceHeaders();
  return cached;
}
