import { keyValueStore } from '@/services/KeyValueStore.service';

export const SLIDER_TIPS_KEY = 'slider.tips';
export const MAX_SLIDER_TIPS = 3;

/** Hints played so far on this installation; a missing or unreadable entry counts as none. */
export async function readPlayedTips(): Promise<number> {
  const stored = await keyValueStore.getItem(SLIDER_TIPS_KEY);
  const count = stored === null ? 0 : Number.parseInt(stored, 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export function writePlayedTips(count: number): Promise<void> {
  return keyValueStore.setItem(SLIDER_TIPS_KEY, String(count));
}
