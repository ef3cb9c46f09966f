/*
 * Drives the chat composer against an msw gateway and checks what is sent, what lands in the query
 * cache and what the user sees. The device services (picker, recorder, files, form, uuid) are jest
 * mocks, while the composer's sending, uploading and error handling run as they are. A test
 * usually calls `gateway` first, then sets its mocks, renders with `renderComposer`, acts, and
 * compares. The handlers write into the module-level `sent` and `uploads`, and `cached` reads the
 * message ids of the seeded chat. Because that state is shared, it is reset before each test, and
 * handlers, apps and cache clients are cleared after it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform, StyleSheet } from 'react-native';

import { Toast } from '@/components/common/Toast.component';
import { createServerCacheClient } from '@/serverCache/cacheClient';
import { queryKeys } from '@/serverCache/queryKeys';
import { requestMicrophone, startRecording, stopRecording } from '@/services/AudioRecorder.service';
import { deleteLocalFile, localFileSize } from '@/services/Files.service';
import { pickImage } from '@/services/ImagePicker.service';
import { loginCustomer } from '@/store/customer.slice';
import type { ChatMessage, Id } from '@/types';

import type { CachedChat } from './chatCache';
import { ChatComposer } from './ChatComposer.component';
import { GATEWAY } from '../../../test/cardFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { startApp, stopApps } from '../../../test/storeTestKit';

// Replaces the picker call alone; the module's other exports stay real, so composer code that uses
// them keeps its normal behaviour.
jest.mock('@/services/ImagePicker.service', () => ({
  ...jest.requireActual('@/services/ImagePicker.service'),
  pickImage: jest.fn(),
}));
// These return undefined until `beforeEach` gives them their default results.
jest.mock('@/services/AudioRecorder.service', () => ({
  requestMicrophone: jest.fn(),
  startRecording: jest.fn(),
  stopRecording: jest.fn(),
}));
// The phone's form part (a file address) means nothing to the test's fetch; a blob carries the
// same type and name.
jest.mock('@/services/MediaForm.service', () => ({
  // A blob has no name of its own, so the name goes in as the third argument of `append`. It
  // becomes the `filename` in the multipart header, which the upload handler reads back.
  createUploadForm: async (file: { type: string; name: string }) => {
    const form = new FormData();
    form.append('file', new Blob(['sound'], { type: file.type }), file.name);
    return form;
  },
}));
// A fixed id makes the name of a voice upload predictable, so the test can compare it literally.
jest.mock('@/services/Uuid.service', () => ({
  newUuid: () => '0b6e2f0c-2d1a-4c55-9a57-4f6d3c2b1a00',
}));
// The implementation given to `deleteLocalFile` here outlives `jest.clearAllMocks`, which forgets
// calls and keeps implementations. It therefore needs no default in `beforeEach`.
jest.mock('@/services/Files.service', () => ({
  cachedVoiceFile: jest.fn(),
  deleteLocalFile: jest.fn(() => Promise.resolve()),
  localFileSize: jest.fn(),
}));

const CHAT = 'chat-1';
/**
 * 10 * 1024 * 1024 bytes. The limit itself is still accepted: 10485760 is sent, 10485761 is
 * refused.
 */
const LIMIT = 10485760;
const server = setupServer();
const user = userEvent.setup();

interface Sent {
  path: string;
  body: Record<string, unknown>;
}
/**
 * Chat sends in order of arrival. A request is recorded before its status is decided, so a failed
 * attempt and its retry give two entries.
 */
let sent: Sent[] = [];
let uploads: { type: string; name: string }[] = [];
// Requests the test holds back, ended by calling the stored function.
let held: (() => void)[] = [];
/**
 * Counts successful sends only. A send answered with 500 takes no number, so its retry still comes
 * back as `new-1`.
 */
let sequence = 0;

/**
 * Builds the message the gateway would store: the content field present in the request is echoed
 * and the other content fields become null. The id follows the order in which sends succeed, which
 * lets tests tell answers apart.
 */
function answer(path: string, body: Record<string, unknown>): ChatMessage {
  sequence += 1;
  const typeOfContent = path.endsWith('Text') ? 1 : path.endsWith('Image') ? 0 : 2;
  return {
    id: `new-${sequence}`,
    chatID: body.chatID as Id,
    typeOfContent,
    conversationStatus: 0,
    sendDate: '2024-03-05T14:07:00',
    textMessage: (body.textMessage as string) ?? null,
    imageMessage: (body.imageMessage as ChatMessage['imageMessage']) ?? null,
    fileMessage: (body.fileMessage as ChatMessage['fileMessage']) ?? null,
    isOwner: true,
  };
}

/** The gateway's chat sends and uploads; `failures` maps a path to the statuses of its next answers. */
function gateway({
  failures = {},
  holdUploads = false,
}: { failures?: Record<string, number[]>; holdUploads?: boolean } = {}) {
  // Makes one handler per chat path. It records the request first, then either fails with the next
  // planned status or answers with a new message.
  const send = (path: string) =>
    http.post(`${GATEWAY}${path}`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push({ path, body });
      // Takes one planned status per request and shortens the array the test passed in. With
      // `[500]` the first request fails; the second finds the array empty, gets undefined and
      // succeeds.
      const status = failures[path]?.shift();
      if (status) return new HttpResponse(null, { status });
      return HttpResponse.json(answer(path, body));
    });
  // Handlers added here last until `resetHandlers` in `afterEach`, so a test that expects requests
  // has to call `gateway` itself.
  server.use(
    send('/Chat/SendTextMessage'),
    send('/Chat/SendImageMessage'),
    send('/Chat/SendFileMessage'),
    http.post(`${GATEWAY}/Media/Upload`, async ({ request }) => {
      // The multipart body is read as plain text, and the two patterns pick the type and file name
      // out of the part's headers. A header that is not there gives an empty string, which shows
      // up as a failed comparison and not as an exception in the handler.
      const raw = await request.text();
      uploads.push({
        type: /Content-Type: ([^\r\n]+)/i.exec(raw)?.[1] ?? '',
        name: /filename="([^"]+)"/.exec(raw)?.[1] ?? '',
      });
      // The upload is already recorded when it starts to wait, and its status is decided after the
      // release. A test can thus look at the screen while the request is open.
      if (holdUploads) await new Promise<void>((resolve) => held.push(resolve));
      const status = failures['/Media/Upload']?.shift();
      if (status) return new HttpResponse(null, { status });
      // The number counts failed uploads too, because they were pushed above. After one failed
      // upload the next one is answered with `up-2`.
      return HttpResponse.json({ id: `up-${uploads.length}` });
    }),
  );
}

beforeAll(async () => {
  // A request without a handler is an error, so an unexpected call cannot pass unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  // An icon whose font is not loaded yet loads it after mounting and then updates its state.
  // Loading the font first keeps such late updates out of the tests.
  await loadAsync(Ionicons.font);
});
beforeEach(async () => {
  // Keeps what one test stored from being found by the app the next test starts.
  await AsyncStorage.clear();
  sent = [];
  uploads = [];
  held = [];
  sequence = 0;
  // A test that ended early must not leave its picked picture to the next one.
  jest.mocked(pickImage).mockReset();
  // These defaults describe a recording that works. They are set again for each test because
  // `clearAllMocks` keeps implementations: a "denied" or a rejection set by one test would
  // otherwise reach the next.
  jest.mocked(requestMicrophone).mockResolvedValue('granted');
  jest.mocked(startRecording).mockResolvedValue();
  jest.mocked(stopRecording).mockResolvedValue('file:///cache/rec-1.m4a');
  // Undefined stands for a size that could not be measured; the size tests replace it.
  jest.mocked(localFileSize).mockResolvedValue(undefined);
});
afterEach(async () => {
  // Ends uploads that are still waiting before anything is torn down, so no handler stays open
  // when a test stops early.
  held.forEach((release) => release());
  server.resetHandlers();
  await stopApps();
  jest.clearAllMocks();
});
afterAll(() => server.close());

/**
 * The message already in the cache. Having it there shows that an answer is put in front of the
 * list and does not replace it.
 */
const earlier: ChatMessage = {
  id: 'old-1',
  chatID: CHAT,
  typeOfContent: 1,
  conversationStatus: 2,
  sendDate: '2024-03-01T10:00:00',
  textMessage: 'Earlier',
  isOwner: false,
};

/**
 * Cache clients made by `renderComposer`, kept so that they can be cleared after the test.
 * `splice(0)` empties the array as it hands them over, so none is cleared again later.
 */
const clients: ReturnType<typeof createServerCacheClient>[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

/**
 * Starts the app, logs a customer in and renders the composer with the toast beside it, so error
 * texts can be found on the same screen. Leaving out the argument means `CHAT`; a test for the
 * unknown id must pass `{ chatId: undefined }` explicitly.
 */
async function renderComposer({ chatId }: { chatId: Id | undefined } = { chatId: CHAT }) {
  const queryClient = createServerCacheClient();
  clients.push(queryClient);
  // The chat has to be cached before anything is sent, because the cache helpers write nothing
  // into a chat that is not there.
  queryClient.setQueryData<CachedChat>(queryKeys.chat({ chatId: CHAT }), { data: [earlier] });
  const { store } = await startApp();
  store.dispatch(loginCustomer({ id: 'me', fullName: 'Me', lastMobileToken: 'token-1' }));
  const utils = renderWithProviders(
    <>
      <ChatComposer chatId={chatId} />
      <Toast />
    </>,
    { store, queryClient },
  );
  await screen.findByTestId('chat-input');
  // Reads the cache anew on each call, so `waitFor` can poll it until the answer has arrived.
  const cached = () =>
    queryClient.getQueryData<CachedChat>(queryKeys.chat({ chatId: CHAT }))?.data.map((m) => m.id);
  return { ...utils, queryClient, cached };
}

/**
 * Looks the input up again each time, so its props are those of the latest render.
 */
const input = () => screen.getByTestId('chat-input');
/**
 * Gives an empty array when there is no error, and its length also shows whether one failure was
 * reported twice.
 */
const errorToasts = () => screen.queryAllByText(/500 Server error/);

describe('text', () => {
  // The second case is three spaces: the text is neither trimmed nor treated as empty.
  it.each(['Hello there', '   '])(
    'sends %j as typed, empties the input at once and puts the answer first',
    async (text) => {
      gateway();
      const { cached } = await renderComposer();
      await user.type(input(), text);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      // Checked before anything is awaited, so the input must be emptied by the press itself and
      // not by the answer.
      expect(input().props.value).toBe('');

      await waitFor(() => expect(cached()).toEqual(['new-1', 'old-1']));
      expect(sent).toEqual([
        { path: '/Chat/SendTextMessage', body: { textMessage: text, chatID: CHAT } },
      ]);
    },
  );

  it('sends once for two presses in the same moment', async () => {
    gateway();
    const { cached } = await renderComposer();
    await user.type(input(), 'Once');
    const send = screen.getByTestId('chat-send');
    // Both presses share one `act`, so no render comes between them and the second reaches the
    // same handler as the first. A guard that relied on the button being redrawn would let two
    // messages through.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(cached()).toEqual(['new-1', 'old-1']));
    expect(sent).toHaveLength(1);
  });

  it('puts a text whose send failed back into the input; the next press sends it', async () => {
    gateway({ failures: { '/Chat/SendTextMessage': [500] } });
    const { cached } = await renderComposer();
    await user.type(input(), 'Try again');
    fireEvent.press(screen.getByTestId('chat-send'));

    await waitFor(() => expect(input().props.value).toBe('Try again'));
    expect(errorToasts()).toHaveLength(1);
    // A failed send must leave no trace in the conversation.
    expect(cached()).toEqual(['old-1']);

    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(cached()).toEqual(['new-1', 'old-1']));
    expect(sent.map((request) => request.body.textMessage)).toEqual(['Try again', 'Try again']);
  });

  it('sends nothing before the chat id is known', async () => {
    gateway();
    await renderComposer({ chatId: undefined });
    expect(input().props.editable).toBe(false);
    fireEvent.changeText(input(), 'Too early');
    // The send button is drawn as soon as there is text, so its absence shows that the input took
    // nothing.
    expect(screen.queryByTestId('chat-send')).toBeNull();
    expect(screen.getByTestId('chat-voice')).toBeDisabled();
    expect(screen.getByTestId('chat-picture')).toBeDisabled();
    fireEvent.press(screen.getByTestId('chat-picture'));
    fireEvent(screen.getByTestId('chat-voice'), 'longPress');
    // There is no event to wait for when nothing should happen. The short pause gives a wrongly
    // started pick or recording time to show up before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pickImage).not.toHaveBeenCalled();
    expect(requestMicrophone).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});

describe('pictures', () => {
  // Prepares the result of a single pick. A retry that opened the picker again would get undefined
  // and not this picture.
  function picks(size: number | undefined, uri = 'file:///tmp/pic.jpg') {
    jest.mocked(pickImage).mockResolvedValueOnce({ uri, type: 'image/jpeg', size });
  }

  // Columns: description, size reported by the picker, size measured from the file, and whether it
  // is sent. Measuring matters when the picker reports no size; in both cases the limit is
  // inclusive.
  it.each([
    ['exactly the limit', LIMIT, undefined, true],
    ['one byte more', LIMIT + 1, undefined, false],
    ['no size, measured at the limit', undefined, LIMIT, true],
    ['no size, measured above it', undefined, LIMIT + 1, false],
  ])('a picture with %s (%s bytes, measured %s) is sent: %s', async (_, size, measured, isSent) => {
    gateway();
    jest.mocked(localFileSize).mockResolvedValue(measured);
    picks(size);
    const { cached } = await renderComposer();
    await user.press(screen.getByRole('button', { name: 'Choose from gallery' }));

    if (isSent) {
      await waitFor(() => expect(cached()).toEqual(['new-1', 'old-1']));
      // The address is the id from the upload with `.jpg` added: `up-1` becomes `up-1.jpg`.
      expect(sent).toEqual([
        {
          path: '/Chat/SendImageMessage',
          body: {
            imageMessage: { imageAddress: 'up-1.jpg', imageTitle: 'message-image' },
            chatID: CHAT,
          },
        },
      ]);
    } else {
      expect(await screen.findByText('Image size should be less than 10MB')).toBeOnTheScreen();
      // The size is checked before the upload, so a picture that is too large costs no request at
      // all.
      expect(uploads).toEqual([]);
      expect(sent).toEqual([]);
    }
    if (measured !== undefined) expect(localFileSize).toHaveBeenCalledWith('file:///tmp/pic.jpg');
  });

  it('shows the busy button while on its way and keeps text typed meanwhile', async () => {
    gateway({ holdUploads: true });
    picks(2048);
    const { cached } = await renderComposer();
    await user.press(screen.getByTestId('chat-picture'));
    expect(await screen.findByTestId('chat-picture-busy')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-picture')).toBeDisabled();

    await user.type(input(), 'Look at this');
    // Typing is allowed while a picture is on its way, but sending the text has to wait for it.
    expect(screen.getByTestId('chat-send')).toBeDisabled();
    // Lets the waiting upload answer. The image message can follow only now, since it carries the
    // id from that answer.
    act(() => held.shift()?.());

    await waitFor(() => expect(cached()).toEqual(['new-1', 'old-1']));
    expect(screen.queryByTestId('chat-picture-busy')).toBeNull();
    expect(input().props.value).toBe('Look at this');
    expect(screen.getByTestId('chat-send')).toBeEnabled();
  });

  // If the upload fails, the retry uploads again and one message goes out with `up-2.jpg`. If the
  // send fails, the upload has already succeeded, so both attempts carry `up-1.jpg`.
  it.each([
    ['/Media/Upload', ['up-2.jpg']],
    ['/Chat/SendImageMessage', ['up-1.jpg', 'up-1.jpg']],
  ])(
    'keeps the picture when %s fails, and a retry sends it, uploaded once only',
    async (failing, sentAddresses) => {
      gateway({ failures: { [failing]: [500] } });
      picks(2048);
      const { cached } = await renderComposer();
      await user.type(input(), 'Caption');
      await user.press(screen.getByTestId('chat-picture'));

      await waitFor(() => expect(errorToasts()).toHaveLength(1));
      expect(await screen.findByTestId('file-upload-retry')).toBeOnTheScreen();
      expect(screen.queryByTestId('chat-picture-busy')).toBeNull();
      // The failed picture must not touch text typed before it.
      expect(input().props.value).toBe('Caption');
      expect(cached()).toEqual(['old-1']);

      await user.press(screen.getByTestId('file-upload-retry'));
      await waitFor(() => expect(cached()).toEqual(['new-1', 'old-1']));
      expect(screen.queryByTestId('file-upload')).toBeNull();
      expect(screen.getByTestId('chat-picture')).toBeEnabled();
      // A failed send is tried again with the picture that already went up.
      expect(uploads).toHaveLength(failing === '/Media/Upload' ? 2 : 1);
      expect(sent.map((request) => request.body.imageMessage)).toEqual(
        sentAddresses.map((imageAddress) => ({ imageAddress, imageTitle: 'message-image' })),
      );
    },
  );

  it('throws a kept picture away with its remove button, sending nothing', async () => {
    gateway({ failures: { '/Media/Upload': [500] } });
    picks(2048);
    await renderComposer();
    await user.press(screen.getByTestId('chat-picture'));
    // The remove button appears once the upload has failed, so it has to be awaited.
    await user.press(await screen.findByTestId('file-upload-remove'));
    expect(screen.queryByTestId('file-upload')).toBeNull();
    expect(screen.getByTestId('chat-picture')).toBeEnabled();
    // The one upload is the failed attempt; removing the picture starts no other.
    expect(uploads).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  it('does nothing when the user cancels the picker', async () => {
    gateway();
    // An undefined result is how the picker reports a cancel.
    jest.mocked(pickImage).mockResolvedValueOnce(undefined);
    await renderComposer();
    await user.press(screen.getByTestId('chat-picture'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(uploads).toEqual([]);
    expect(screen.getByTestId('chat-picture')).toBeEnabled();
  });
});

describe('voice messages', () => {
  const voice = () => screen.getByTestId('chat-voice');
  // Long-presses and then waits for both the recording row and the recorder call, so a test
  // continues with a recording that has really been started, whichever of the two comes first.
  const record = async () => {
    fireEvent(voice(), 'longPress');
    await screen.findByTestId('chat-recording-row');
    await waitFor(() => expect(startRecording).toHaveBeenCalled());
  };

  it('records on a long press and sends on a press, then deletes the recording', async () => {
    gateway();
    const { cached } = await renderComposer();
    expect(voice()).toHaveAccessibleName('Record voice message');
    await record();
    expect(requestMicrophone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Recording…')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-voice-send-icon')).toBeOnTheScreen();

    // During a recording the voice button carries the "Submit" label, so this finds the same
    // button that was held down.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(cached()).toEqual(['new-1', 'old-1']));
    expect(uploads).toEqual([
      { type: 'audio/ogg', name: '0b6e2f0c-2d1a-4c55-9a57-4f6d3c2b1a00.ogg' },
    ]);
    // The upload id serves as both name and address, without an extension; the extension travels
    // in its own field, unlike that of a picture.
    expect(sent).toEqual([
      {
        path: '/Chat/SendFileMessage',
        body: { fileMessage: { name: 'up-1', fileUrl: 'up-1', extension: '.ogg' }, chatID: CHAT },
      },
    ]);
    // The address is the one `stopRecording` returned. The file is deleted after a successful
    // send, as the failure test below confirms.
    expect(deleteLocalFile).toHaveBeenCalledWith('file:///cache/rec-1.m4a');
    // The cache takes the answer before the composer draws its input row again.
    expect(await screen.findByTestId('chat-input-row')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-voice-mic-icon')).toBeOnTheScreen();
  });

  // Unlike a picture, a voice message on its way does not block text: the input returns and a text
  // can overtake the upload.
  it('brings the input back while the upload runs and spins the voice button until the answer', async () => {
    gateway({ holdUploads: true });
    const { cached } = await renderComposer();
    await record();
    fireEvent.press(voice());
    expect(await screen.findByTestId('chat-voice-busy')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('chat-input-row')).toBeOnTheScreen());

    await user.type(input(), 'Meanwhile');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(cached()).toEqual(['new-1', 'old-1']));
    // Sending the text emptied the input, so the voice button is drawn again, still spinning for
    // the open upload.
    expect(await screen.findByTestId('chat-voice-busy')).toBeOnTheScreen();

    act(() => held.shift()?.());
    // Ids follow the order of the sends, not of the uploads: the text was sent first and is
    // `new-1`, the voice message is `new-2` although its upload began earlier.
    await waitFor(() => expect(cached()).toEqual(['new-2', 'new-1', 'old-1']));
    expect(screen.queryByTestId('chat-voice-busy')).toBeNull();
  });

  it.each(['/Media/Upload', '/Chat/SendFileMessage'])(
    'keeps the recording when %s fails: one error, no spinner, and a press sends it again',
    async (failing) => {
      gateway({ failures: { [failing]: [500] } });
      const { cached } = await renderComposer();
      await record();
      fireEvent.press(voice());

      await waitFor(() => expect(errorToasts()).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('chat-voice-busy')).toBeNull());
      expect(screen.getByTestId('chat-recording-row')).toBeOnTheScreen();
      // The recording must outlive a failure, since the retry sends the same file.
      expect(deleteLocalFile).not.toHaveBeenCalled();

      fireEvent.press(voice());
      await waitFor(() => expect(cached()).toEqual(['new-1', 'old-1']));
      // The retry reuses the file from the first stop. The recorder has already stopped, so asking
      // it again would be wrong.
      expect(stopRecording).toHaveBeenCalledTimes(1);
      expect(deleteLocalFile).toHaveBeenCalledWith('file:///cache/rec-1.m4a');
      // The cache takes the answer before the composer draws its input row again.
      expect(await screen.findByTestId('chat-input-row')).toBeOnTheScreen();
    },
  );

  it('throws a recording away with the discard button, sending nothing', async () => {
    gateway();
    await renderComposer();
    await record();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.getByTestId('chat-input-row')).toBeOnTheScreen());
    // Discarding has to stop the recorder too, because the address of the file to delete comes
    // from that call.
    expect(stopRecording).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(deleteLocalFile).toHaveBeenCalledWith('file:///cache/rec-1.m4a'));
    expect(uploads).toEqual([]);
  });

  it('does nothing on a press while no recording runs', async () => {
    gateway();
    await renderComposer();
    fireEvent.press(voice());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Sending is bound to the same button as recording, so a short press with nothing recorded
    // must not reach the recorder.
    expect(stopRecording).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chat-voice-busy')).toBeNull();
  });

  it('shows the refusal when the microphone is not allowed, and records nothing', async () => {
    gateway();
    jest.mocked(requestMicrophone).mockResolvedValue('denied');
    await renderComposer();
    fireEvent(voice(), 'longPress');
    expect(await screen.findByText('Access denied')).toBeOnTheScreen();
    // Permission is asked before the recorder is touched, and a refusal ends the attempt there.
    expect(startRecording).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input-row')).toBeOnTheScreen();
  });

  it('goes back to the input row when the recorder cannot start', async () => {
    gateway();
    // Keeps the expected warning out of the test output while still recording its arguments.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(startRecording).mockRejectedValue(new Error('busy'));
    await renderComposer();
    fireEvent(voice(), 'longPress');
    await waitFor(() => expect(screen.getByTestId('chat-input-row')).toBeOnTheScreen());
    expect(warn).toHaveBeenCalledWith('Error starting the recording:', expect.any(Error));
  });

  it('asks the recorder twice and shows "upload failed" when it cannot stop', async () => {
    gateway();
    jest.mocked(stopRecording).mockRejectedValue(new Error('stuck'));
    await renderComposer();
    await record();
    fireEvent.press(voice());
    expect(await screen.findByText('upload failed')).toBeOnTheScreen();
    // One stop and one further try. When both fail there is no file address, so nothing can be
    // uploaded or kept for a retry and the input row comes back.
    expect(stopRecording).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('chat-input-row')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-voice-busy')).toBeNull();
    expect(uploads).toEqual([]);
  });
});

describe('text box height', () => {
  // Reads the style two parents above the input, so another wrapper around the text box would
  // break this lookup. Flattening merges style arrays into one object.
  const box = () =>
    StyleSheet.flatten(screen.getByTestId('chat-input').parent?.parent?.props.style);

  it('grows with the text on iOS up to 77', async () => {
    // States the precondition: the heights below hold for iOS.
    expect(Platform.OS).toBe('ios');
    await renderComposer();
    const grow = (height: number) =>
      fireEvent(input(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 200, height } },
      });
    expect(box()).toMatchObject({ height: 35 });
    // A content height of 20 gives 20 + 35 = 55. A content height of 120 would give 155 and is
    // held at 77.
    act(() => grow(20));
    expect(box()).toMatchObject({ height: 55 });
    act(() => grow(120));
    expect(box()).toMatchObject({ height: 77 });
  });
});
