import { isLoaded, loadAsync, type FontSource } from 'expo-font';

export type FontFaceSources = Record<string, FontSource>;

/** Text in a face not yet loaded is drawn in the system font, and stays so. */
export const TEXT_WAITS_FOR_FACES = false;

/** True when every named face can be drawn. */
export function facesLoaded(names: readonly string[]): boolean {
  return names.every((name) => isLoaded(name));
}

/** Registers the faces under their names; rejects when one cannot be loaded. */
export function loadFaces(faces: FontFaceSources): Promise<void> {
  return loadAsync(faces);
}
