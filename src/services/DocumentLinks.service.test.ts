/*
 * Pins which configured id each legal document gets and checks that a failed browser launch is
 * swallowed.
 */
import { Linking } from 'react-native';

import { documentUrl, openDocument } from './DocumentLinks.service';

describe('legal documents', () => {
  // These addresses rest on the default settings, so an environment that sets the documents host
  // or ids would change them.
  it.each([
    ['personalData', 'http://127.0.0.1:4000/docs/api/public/dl/pdclar01'],
    ['privacyPolicy', 'http://127.0.0.1:4000/docs/api/public/dl/privpl02'],
    ['userAgreement', 'http://127.0.0.1:4000/docs/api/public/dl/usragr03'],
  ] as const)('%s lives at %s', (document, url) => {
    expect(documentUrl(document)).toBe(url);
  });

  it('opens the address in the browser and survives a phone without one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await expect(openDocument('userAgreement')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4000/docs/api/public/dl/usragr03');
  });
});
