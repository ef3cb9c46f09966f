import type { TranslationTable } from '@/locales/keys';
import type { Language } from '@/locales/languages';

import { ar } from './ar';
import { az } from './az';
import { bg } from './bg';
import { bs } from './bs';
import { cs } from './cs';
import { de } from './de';
import { el } from './el';
import { es } from './es';
import { fa } from './fa';
import { fr } from './fr';
import { he } from './he';
import { hi } from './hi';
import { hr } from './hr';
import { hy } from './hy';
import { id } from './id';
import { it } from './it';
import { ja } from './ja';
import { kk } from './kk';
import { ko } from './ko';
import { nl } from './nl';
import { pa } from './pa';
import { pl } from './pl';
import { ps } from './ps';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sq } from './sq';
import { sv } from './sv';
import { tr } from './tr';
import { uk } from './uk';
import { uz } from './uz';
import { zh } from './zh';

/** The interface tables of every language besides English, the reference. */
export const translationTables: Record<Exclude<Language, 'en'>, TranslationTable> = {
  tr,
  fa,
  es,
  ru,
  zh,
  fr,
  de,
  ar,
  ko,
  ja,
  az,
  el,
  nl,
  uz,
  hi,
  ro,
  uk,
  pt,
  it,
  id,
  ps,
  kk,
  bg,
  sq,
  pa,
  pl,
  sv,
  bs,
  cs,
  he,
  hr,
  hy,
};
