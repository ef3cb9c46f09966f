import { useTranslation } from 'react-i18next';

import { flagOfLanguage } from '@/constants/languageFlags';

/** The flag of the interface language in force; follows every change of language. */
export function useLanguageFlag(): number | undefined {
  const { i18n } = useTranslation();
  return flagOfLanguage(i18n.resolvedLanguage);
}
