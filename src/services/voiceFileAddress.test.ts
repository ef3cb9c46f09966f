/*
 * Checks the address built for a voice file, reading the host from the config so the expectations
 * hold for whichever one is set.
 */
import { config } from './Config.service';
import { UnsafeIdError } from './gateway/ids';
import { voiceFileAddress } from './voiceFileAddress';

describe('voiceFileAddress', () => {
  it('joins the file host, the upload id and the extension', () => {
    expect(voiceFileAddress({ fileUrl: 'upl-1f', extension: '.ogg' })).toBe(
      `${config.voiceFileHost}upl-1f.ogg`,
    );
  });

  it('encodes both parts, so neither reaches another path of the host', () => {
    expect(voiceFileAddress({ fileUrl: 'a b?c#d', extension: '/../x' })).toBe(
      `${config.voiceFileHost}a%20b%3Fc%23d%2F..%2Fx`,
    );
  });

  // With an empty extension, the id alone can cause the refusal.
  it.each(['..', '.', '../../customer/public/usr-ben', ''])('refuses the fileUrl %p', (fileUrl) => {
    expect(() => voiceFileAddress({ fileUrl, extension: '' })).toThrow(UnsafeIdError);
  });
});
