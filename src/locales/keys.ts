import type { en } from './en';

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** Dotted path of every text in the English catalogue, e.g. "SCREEN.MAIN_LOADING.ERROR". */
export type TranslationKey = LeafPaths<typeof en>;

/** Shape every language's table must have: the English keys, any texts. */
export type TranslationTable = Widen<typeof en>;
