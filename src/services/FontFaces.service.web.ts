import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

export type FontFaceSources = Record<string, FontSource>;

/** The browser holds back text in a face it is still loading, and draws it once it is in. */
export const TEXT_WAITS_FOR_FACES = true;

// The faces are handed to the document's font set one by one rather than written into a
// shared stylesheet: every later write there (an icon font, say) re-reads the whole sheet,
// and the browser then fetches each face it names again.
const loadedFaces = new Set<string>();

function addressOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  const { uri } = source;
  if (typeof uri === 'number') return Asset.fromModule(uri).uri;
  if (uri) return uri;
  throw new Error('A font face was given without an address');
}

async function loadFace(name: string, source: FontSource): Promise<void> {
  if (loadedFaces.has(name)) return;
  const face = new FontFace(name, `url(${JSON.stringify(addressOf(source))})`);
  document.fonts.add(face);
  await face.load();
  loadedFaces.add(name);
}

/** True when every named face can be drawn. */
export function facesLoaded(names: readonly string[]): boolean {
  return names.every((name) => loadedFaces.has(name));
}

/** Registers the faces under their names; rejects when one cannot be loaded. */
export async function loadFaces(faces: FontFaceSources): Promise<void> {
  await Promise.all(Object.entries(faces).map(([name, source]) => loadFace(name, source)));
}
