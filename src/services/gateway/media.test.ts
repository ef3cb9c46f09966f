/*
 * Runs the upload and address helpers against a gateway played by msw, so a request passes through
 * the real client code and only the answer is made up. Before each test a default handler answers
 * uploads with numbered ids and counts them in `uploads`, which tells a refusal made before the
 * request from one made by the gateway. A test that needs another answer puts its own handler in
 * front with `server.use`. The extension and address cases call pure functions and send nothing.
 */
import { http, HttpResponse } from 'msw';

import { showToast } from '@/services/Toast.service';
import type { PickedFile } from '@/types';

import {
  FileTooLargeError,
  fileExtension,
  fileUpload,
  MEDIA_SIZE_LIMIT_BYTES,
  mediaUpload,
  mediaUrlSize,
} from './media';
import { GATEWAY, startMswServer } from '../../../test/mswServer';

jest.mock('@/services/DeviceInfo.service', () => ({
  getDeviceHeaders: () => Promise.resolve({}),
}));
jest.mock('@/services/Toast.service', () => ({ showToast: jest.fn() }));

const UPLOAD = `${GATEWAY}/Media/Upload`;
const server = startMswServer();
const toast = jest.mocked(showToast);
let uploads = 0;

beforeEach(() => {
  uploads = 0;
  toast.mockReset();
  server.use(
    http.post(UPLOAD, () => {
      uploads += 1;
      return HttpResponse.json({ id: `up-${uploads}` });
    }),
  );
});
// Drops the default handler along with a test's own, so no override leaks; `beforeEach` registers
// the default anew.
afterEach(() => server.resetHandlers());

/**
 * An override of `undefined` still replaces the default, which is how a case takes the 2048 bytes
 * away.
 */
const picture = (overrides: Partial<PickedFile> = {}): PickedFile => ({
  type: 'image/jpeg',
  uri: '/data/user/0/cache/IMG_1.JPG',
  name: 'IMG_1.JPG',
  size: 2048,
  ...overrides,
});

describe('mediaUpload', () => {
  it('sends the file and builds the UploadedImage from the upload id', async () => {
    let hasFilePart = false;
    server.use(
      http.post(UPLOAD, async ({ request }) => {
        hasFilePart = (await request.text()).includes('name="file"');
        return HttpResponse.json({ id: 'up-1' });
      }),
    );
    await expect(mediaUpload(picture())).resolves.toEqual({
      imageAddress: 'up-1.jpg',
      imageTitle: 'up-1',
      default: true,
    });
    expect(hasFilePart).toBe(true);
  });

  it.each([
    ['exactly the limit', MEDIA_SIZE_LIMIT_BYTES],
    ['an unknown size', undefined],
    ['a size of 0', 0],
  ])('uploads a picture of %s', async (_name, size) => {
    // The check is strictly "greater than": 10485760 bytes pass and 10485761 do not, while an
    // undefined size counts as 0.
    await mediaUpload(picture({ size }));
    expect(uploads).toBe(1);
  });

  it('refuses one byte over the limit before any request, without a toast', async () => {
    await expect(mediaUpload(picture({ size: MEDIA_SIZE_LIMIT_BYTES + 1 }))).rejects.toBeInstanceOf(
      FileTooLargeError,
    );
    expect(uploads).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('gives two simultaneous uploads their own ids', async () => {
    const [first, second] = await Promise.all([mediaUpload(picture()), mediaUpload(picture())]);
    expect(new Set([first.imageTitle, second.imageTitle]).size).toBe(2);
  });

  it('rejects after the one toast of the client when the gateway refuses', async () => {
    // `fileUpload` itself reports only a missing id, so the client's rejection passes through
    // unchanged; a second toast would mean one failure was reported twice.
    server.use(http.post(UPLOAD, () => new HttpResponse(null, { status: 413 })));
    await expect(mediaUpload(picture())).rejects.toThrow();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('treats an answer without an id as a failure', async () => {
    server.use(http.post(UPLOAD, () => HttpResponse.json({})));
    await expect(mediaUpload(picture())).rejects.toThrow();
    // The HTTP status was 200 here: the toast comes from `fileUpload`, which reports a server
    // error once it finds no id.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: '500 Server error' }));
  });
});

describe('fileUpload', () => {
  it('answers the bare upload id of a voice message', async () => {
    const voice: PickedFile = { type: 'audio/ogg', uri: 'file:///cache/a.ogg', name: 'a.ogg' };
    await expect(fileUpload(voice)).resolves.toBe('up-1');
  });
});

describe('fileExtension', () => {
  // In "photo.jpg?width=3" the text after the last "." is "jpg?width=3", which fails the extension
  // pattern, so the MIME type decides. "1234" would fit the pattern, but a "/" and not a "."
  // stands before it.
  it.each([
    ['/cache/IMG_1.JPG', 'image/jpeg', 'jpg'],
    ['file:///cache/photo.HEIC', 'image/heic', 'heic'],
    ['C:\\pics\\a.Png', 'image/png', 'png'],
    ['content://media/external/images/1234', 'image/jpeg', 'jpg'],
    ['blob:http://127.0.0.1:8081/5f3c-44aa', 'image/png', 'png'],
    ['data:image/webp;base64,AAAA', 'image/webp', 'webp'],
    ['/cache/photo', 'image/svg+xml', 'svg'],
    ['/cache/photo.jpg?width=3', 'image/jpeg', 'jpg'],
    ['', 'image/gif', 'gif'],
    ['', '', ''],
  ])('%s (%s) gives "%s"', (uri, type, extension) => {
    expect(fileExtension({ uri, type })).toBe(extension);
  });

  it('leaves no trailing "." when no extension can be found', async () => {
    const image = await mediaUpload(picture({ uri: 'content://media/1', type: '' }));
    expect(image.imageAddress).toBe('up-1');
  });
});

describe('mediaUrlSize', () => {
  const prefix = 'http://127.0.0.1:4000/images/devImageSign0000000000/';

  // A missing filename leaves its path segment empty, hence the double slash before "public".
  it.each([
    [{ filename: 'a1.jpg' }, `${prefix}a1.jpg/public`],
    [{ filename: 'a1.jpg', size: 'mediumsize' }, `${prefix}a1.jpg/mediumsize`],
    [{ filename: 'a1.jpg', size: 'MediumSize' }, `${prefix}a1.jpg/mediumsize`],
    [{ filename: undefined }, `${prefix}/public`],
  ])('%j gives %s', (request, address) => {
    expect(mediaUrlSize(request)).toBe(address);
  });
});
