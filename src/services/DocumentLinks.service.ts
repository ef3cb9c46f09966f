import { Linking } from 'react-native';

import { config } from './Config.service';

export type LegalDocument = 'personalData' | 'privacyPolicy' | 'userAgreement';

const DOCUMENT_ORDER: readonly LegalDocument[] = ['personalData', 'privacyPolicy', 'userAgreement'];

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

export function documentUrl(document: LegalDocument): string {
  const id = config.documentIds[DOCUMENT_ORDER.indexOf(document)];
  return `${withoutTrailingSlash(config.documentsHost)}/api/public/dl/${encodeURIComponent(id)}`;
}

/** Opens the document in the system browser; a browser that cannot be opened is ignored. */
export async function openDocument(document: LegalDocument): Promise<void> {
  try {
    await Linking.openURL(documentUrl(document));
  } catch {
    // Nothing on the phone can show the address; the sign-up form stays usable.
  }
}
