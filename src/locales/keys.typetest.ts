// Checked by `tsc --noEmit` only: every @ts-expect-error must still be an error.
import type { TFunction } from 'i18next';

import type { TranslationKey, TranslationTable } from './keys';

export function keysOfTheCatalogue(t: TFunction): (string | boolean)[] {
  const known: TranslationKey[] = ['SCREEN.MAIN_LOADING.ERROR', 'HOOKS.FETCH_API.NOT_FOUND'];
  // @ts-expect-error a key that is not in the catalogue
  const unknown: TranslationKey = 'SCREEN.MAIN_LOADING.TYPO';
  // @ts-expect-error a group is not a text
  const group: TranslationKey = 'SCREEN.MAIN_LOADING';
  return [
    ...known,
    unknown,
    group,
    t('COMPONENT.CARD.ANNOUNCEMENT.OPTION.EDIT'),
    // A text is any string, not its English literal: another table may leave it empty.
    t('COMPONENT.CARD.ANNOUNCEMENT.AWAY') === '',
    // @ts-expect-error t refuses an unknown key
    t('SCREEN.FEED.TYPO'),
  ];
}

// @ts-expect-error a table that lacks a key does not fit
export const incompleteTable: TranslationTable = { SCREEN: {} };
