/*
 * Tests private chats over HTTP: listing and creating them, sending text, pictures and voice
 * files, and reporting messages as delivered or read. Each test starts from a freshly seeded
 * gateway with the demo user and Ben signed in, which is why exact message and unread counts can
 * be expected. Many tests act as one user and read as the other, because ownership, unread counts
 * and the chat partner shown depend on the reader. Loading a chat also marks the partner's
 * messages as read, so the order of reads matters.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { bearer, multipartFile, signIn, testGateway, type TestGateway } from './helpers';
import type { ChatListItem, ChatMessage } from '../src/types';

const BEN = '+15550100002';
const DANIEL = '+15550100004';

describe('chat operations', () => {
  let gateway: TestGateway;
  let demo: Record<string, string>;
  let ben: Record<string, string>;
  beforeEach(async () => {
    gateway = await testGateway();
    demo = bearer((await signIn(gateway)).lastMobileToken);
    ben = bearer((await signIn(gateway, BEN)).lastMobileToken);
  });

  // The default is evaluated at each call, so it picks up the headers that `beforeEach` assigned
  // for the current test, although this function is created earlier.
  const get = (url: string, headers = demo) => gateway.app.inject({ url, headers });
  const post = (url: string, payload: object, headers = demo) =>
    gateway.app.inject({ method: 'POST', url, payload, headers });
  // The chat list comes wrapped in `data`, while the messages of a chat come as a bare array.
  // Fetching the list leaves unread counts as they are.
  const chatList = async (headers = demo) =>
    (await get('/Chat/GetAllPrivateChat', headers)).json<{ data: ChatListItem[] }>().data;
  // Loading has a side effect: messages from the other participant become read. Check unread
  // counts or a sent status before calling this as the receiver.
  const messages = async (chatId: string, headers = demo) => {
    const response = await get(`/Chat/GetMessagesByChatID/${chatId}`, headers);
    assert.equal(response.statusCode, 200);
    return response.json<ChatMessage[]>();
  };
  // The route takes a list, but a private chat needs exactly one other user in it.
  const createChat = (userId: string | number, headers = demo) =>
    post('/Chat/CreateNewPrivateChat', { userID: [userId] }, headers);

  it('seeds the demo user three chats, the latest first, with unread counts', async () => {
    const list = await chatList();
    assert.deepEqual(
      list.map((item) => [item.id, item.customer.fullName, item.newMessageCount]),
      [
        ['chat-daniel', 'Daniel Weiß', 3],
        ['chat-ben', 'Ben Okafor', 0],
        ['chat-fatima', 'Fatima Rahimi', 0],
      ],
    );
    // The comparison is strict and covers the whole record, so an email or phone number slipping
    // into the partner's public data would fail here.
    assert.deepEqual(list[0].customer, {
      id: 'usr-daniel',
      fullName: 'Daniel Weiß',
      bio: 'Runs the Thursday repair café.',
      image: { imageAddress: 'avatar4.png', imageTitle: 'avatar4', default: true },
    });
    // The same chat from the other side: Ben has not read Dana's last message.
    const bens = await chatList(ben);
    // Unread counts belong to one side: the demo user has none in this chat, while Ben has one.
    assert.deepEqual(
      bens.map((item) => [item.id, item.customer.id, item.newMessageCount]),
      [['chat-ben', 'usr-demo', 1]],
    );
  });

  it('seeds text, pictures and voice messages, oldest first, owned by their sender', async () => {
    const list = await messages('chat-ben');
    // Each row is content type, own message, status. The last message stays at 1 because it is the
    // demo user's own and Ben has not loaded the chat; loading it as its sender does not mark it
    // read.
    assert.deepEqual(
      list.map((m) => [m.typeOfContent, m.isOwner, m.conversationStatus]),
      [
        [1, false, 2],
        [1, true, 2],
        [0, false, 2],
        [1, false, 2],
        [2, true, 2],
        [2, false, 2],
        [1, true, 1],
      ],
    );
    const times = list.map((m) => Date.parse(m.sendDate));
    // The copy is needed because `sort` reorders in place; sorting `times` itself would compare
    // the array with itself.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => a - b),
    );
    assert.match(list[0].sendDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    assert.deepEqual(list[2].imageMessage, {
      imageAddress: 'seedpic07.png',
      imageTitle: 'message-image',
    });
    assert.equal(list[2].textMessage, undefined);
    // The name and `fileUrl` carry no extension. A reader joins `fileUrl` and `extension` to get
    // the file's path, as the next test does.
    assert.deepEqual(list[5].fileMessage, {
      name: 'seedvoice02',
      fileUrl: 'seedvoice02',
      extension: '.wav',
    });
    // In a chat of two, every message is owned by exactly one side, so Ben's flags are the demo
    // user's inverted.
    assert.deepEqual(
      (await messages('chat-ben', ben)).map((m) => m.isOwner),
      list.map((m) => !m.isOwner),
    );
  });

  it('serves each seeded voice message as a playable WAV of a few seconds', async () => {
    const voices = (await messages('chat-ben')).filter((m) => m.typeOfContent === 2);
    for (const { fileMessage } of voices) {
      const file = await get(`/files/${fileMessage!.fileUrl}${fileMessage!.extension}`);
      assert.equal(file.statusCode, 200);
      assert.equal(file.headers['content-type'], 'audio/wav');
      const wav = file.rawPayload;
      assert.equal(wav.toString('latin1', 0, 4), 'RIFF');
      assert.equal(wav.toString('latin1', 8, 16), 'WAVEfmt ');
      // The RIFF size leaves out the first 8 bytes, the tag and the size field itself. With a
      // 44-byte header that is 36 plus the data bytes.
      assert.equal(wav.readUInt32LE(4), wav.length - 8);
      // Data bytes divided by bytes per second. At 16,000 samples of 2 bytes each the rate is
      // 32,000, so 96,000 data bytes would last 3 seconds.
      const seconds = wav.readUInt32LE(40) / wav.readUInt32LE(28);
      assert.ok(seconds >= 1.5 && seconds <= 5, `${seconds} s`);
      // Skips the 44-byte header and another 4,000 bytes, which is 2,000 samples or 0.125 s, well
      // past the 0.01 s fade-in. Full tones peak near 13,100 (0.4 of 32,767), so 5,000 leaves
      // room. A seeded voice with a rest in this stretch would fail.
      const samples = Array.from({ length: 2000 }, (_, n) => wav.readInt16LE(44 + 4000 + n * 2));
      assert.ok(Math.max(...samples) > 5000, 'the file holds sound, not silence');
    }
  });

  it('gives the same private chat to both users of a pair, on every call', async () => {
    const fromDemo = await createChat('usr-ben');
    assert.equal(fromDemo.statusCode, 200);
    assert.equal(fromDemo.json().id, 'chat-ben');
    assert.equal((await createChat('usr-demo', ben)).json().id, 'chat-ben');

    // No chat with Chloe is in the seeded list, so this call creates one. Repeating it, or asking
    // from Chloe's side, must find that chat and not add another.
    const first = (await createChat('usr-chloe')).json<ChatListItem>();
    assert.equal(first.customer.id, 'usr-chloe');
    assert.equal((await createChat('usr-chloe')).json().id, first.id);
    const chloe = bearer((await signIn(gateway, '+15550100003')).lastMobileToken);
    assert.equal((await createChat('usr-demo', chloe)).json().id, first.id);
    assert.deepEqual(await messages(first.id), []);
    // A chat without messages is listed too.
    assert.ok((await chatList()).some((item) => item.id === first.id));
  });

  // The payload is `unknown` so that `undefined` can stand for a request without a body. An
  // unknown user is 404, while the own id is a known user but an invalid partner, hence 400.
  const badCreates: [string, unknown, number][] = [
    ['no body', undefined, 400],
    ['two users', { userID: ['usr-ben', 'usr-chloe'] }, 400],
    ['an empty list', { userID: [] }, 400],
    ['an unknown user', { userID: ['usr-nobody'] }, 404],
    ['the own id', { userID: ['usr-demo'] }, 400],
  ];
  for (const [what, payload, statusCode] of badCreates) {
    it(`answers ${statusCode} to a chat request with ${what}`, async () => {
      const response = await gateway.app.inject({
        method: 'POST',
        url: '/Chat/CreateNewPrivateChat',
        headers: demo,
        ...(payload === undefined ? {} : { payload: payload as object }),
      });
      assert.equal(response.statusCode, statusCode);
      assert.equal(typeof response.json().error, 'string');
    });
  }

  it('answers 401 on every chat operation without a valid token', async () => {
    // The empty body would be invalid for the sending routes, so a 401 shows that the token is
    // checked first.
    for (const [method, url] of [
      ['POST', '/Chat/CreateNewPrivateChat'],
      ['GET', '/Chat/GetAllPrivateChat'],
      ['GET', '/Chat/GetMessagesByChatID/chat-ben'],
      ['POST', '/Chat/SendTextMessage'],
      ['POST', '/Chat/SendImageMessage'],
      ['POST', '/Chat/SendFileMessage'],
      ['POST', '/Chat/SendDeliverNotify'],
      ['POST', '/Chat/SendReadNotify'],
    ] as const) {
      for (const headers of [{}, bearer('not-a-token')]) {
        const response = await gateway.app.inject({ method, url, headers, payload: {} });
        assert.equal(response.statusCode, 401, `${method} ${url}`);
      }
    }
  });

  it('keeps chats to their two members', async () => {
    // Both ids get the same answer, so a caller cannot tell a chat between other people from one
    // that does not exist.
    assert.equal((await get('/Chat/GetMessagesByChatID/chat-chloe-fatima')).statusCode, 404);
    assert.equal((await get('/Chat/GetMessagesByChatID/chat-nothing')).statusCode, 404);
    const send = await post('/Chat/SendTextMessage', {
      chatID: 'chat-chloe-fatima',
      textMessage: 'hello',
    });
    assert.equal(send.statusCode, 404);
    const [seeded] = await messages('chat-daniel');
    // Ben is not in this chat, so the message counts as not found for him. That differs from the
    // 403 a sender gets for reporting on their own message.
    assert.equal((await post('/Chat/SendReadNotify', { id: seeded.id }, ben)).statusCode, 404);
  });

  it('answers each send with the new message, which the receiver sees as not own', async () => {
    // Two spaces are a valid text and come back untrimmed; only an empty string is refused.
    const text = await post('/Chat/SendTextMessage', { chatID: 'chat-ben', textMessage: '  ' });
    assert.equal(text.statusCode, 200);
    const sent = text.json<ChatMessage>();
    assert.equal(sent.chatID, 'chat-ben');
    assert.equal(sent.typeOfContent, 1);
    assert.equal(sent.textMessage, '  ');
    assert.equal(sent.conversationStatus, 0);
    assert.equal(sent.isOwner, true);
    // Exact equality works because the gateway dates messages from the test clock, which stands
    // still unless a test moves it.
    assert.equal(sent.sendDate, new Date(gateway.clock.now).toISOString());

    const picture = await post('/Chat/SendImageMessage', {
      chatID: 'chat-ben',
      imageMessage: { imageAddress: 'seedpic03.png', imageTitle: 'message-image' },
    });
    assert.equal(picture.json().typeOfContent, 0);

    // The bytes open with `OggS`, the marker at the start of an Ogg page, followed by 60 bytes of
    // filler. That is enough for the upload, though it is not playable sound.
    const { payload, headers } = multipartFile(
      'file',
      'a.ogg',
      'audio/ogg',
      Buffer.concat([Buffer.from('OggS'), Buffer.alloc(60, 1)]),
    );
    const upload = await gateway.app.inject({
      method: 'POST',
      url: '/Media/Upload',
      headers: { ...ben, ...headers },
      payload,
    });
    const uploadId: string = upload.json().id;
    // The upload's id serves as both name and `fileUrl`; with the extension added it gives the
    // path fetched below.
    const fileMessage = { name: uploadId, fileUrl: uploadId, extension: '.ogg' };
    const voice = await post('/Chat/SendFileMessage', { chatID: 'chat-ben', fileMessage }, ben);
    assert.equal(voice.statusCode, 200);
    assert.deepEqual(voice.json().fileMessage, fileMessage);
    assert.equal((await get(`/files/${uploadId}.ogg`)).statusCode, 200);

    // The last three messages are the ones sent here, in sending order. Seen by Ben, the first two
    // are not his and the voice message is.
    const seenByBen = (await messages('chat-ben', ben)).slice(-3);
    assert.deepEqual(
      seenByBen.map((m) => [m.id, m.typeOfContent, m.isOwner]),
      [
        [sent.id, 1, false],
        [picture.json().id, 0, false],
        [voice.json().id, 2, true],
      ],
    );
    // The seed puts chat-daniel first, so the new messages must have moved this chat to the top.
    assert.equal((await chatList())[0].id, 'chat-ben');
  });

  // A missing chat id is a bad request, unlike an unknown chat, which is 404. `seedpic03` is a
  // picture the gateway accepts in picture messages, so that row tests the kind of file and not
  // its existence. The last two rows put a path into the name and the extension in turn, since
  // both fields need checking.
  const badSends: [string, string, object][] = [
    ['an empty text', '/Chat/SendTextMessage', { chatID: 'chat-ben', textMessage: '' }],
    ['no chat id', '/Chat/SendTextMessage', { textMessage: 'hi' }],
    [
      'an unknown picture',
      '/Chat/SendImageMessage',
      { chatID: 'chat-ben', imageMessage: { imageAddress: 'nothing.png' } },
    ],
    [
      'an unknown voice file',
      '/Chat/SendFileMessage',
      { chatID: 'chat-ben', fileMessage: { name: 'x', fileUrl: 'upl-none', extension: '.ogg' } },
    ],
    [
      'a picture as the voice file',
      '/Chat/SendFileMessage',
      { chatID: 'chat-ben', fileMessage: { name: 'x', fileUrl: 'seedpic03', extension: '.ogg' } },
    ],
    [
      'a file name that is a path',
      '/Chat/SendFileMessage',
      {
        chatID: 'chat-ben',
        fileMessage: { name: '../../x', fileUrl: 'seedvoice01', extension: '.wav' },
      },
    ],
    [
      'an extension that is a path',
      '/Chat/SendFileMessage',
      {
        chatID: 'chat-ben',
        fileMessage: { name: 'x', fileUrl: 'seedvoice01', extension: '/../x' },
      },
    ],
  ];
  for (const [what, url, payload] of badSends) {
    it(`answers 400 to a send with ${what}, storing nothing`, async () => {
      const response = await post(url, payload);
      assert.equal(response.statusCode, 400);
      // The seeded chat has seven messages; a refused send that was stored anyway would make
      // eight.
      assert.equal((await messages('chat-ben')).length, 7);
    });
  }

  it('moves a message from sent to delivered to read, and never back', async () => {
    const sent = (
      await post('/Chat/SendTextMessage', { chatID: 'chat-ben', textMessage: 'Hi Ben' })
    ).json<ChatMessage>();
    // Reads as the sender, which leaves the status alone. Loading the chat as Ben would mark the
    // message read and spoil the steps below.
    const statusSeenByDemo = async () =>
      (await messages('chat-ben')).find((m) => m.id === sent.id)!.conversationStatus;

    const deliver = await post('/Chat/SendDeliverNotify', { id: sent.id }, ben);
    assert.equal(deliver.statusCode, 200);
    assert.equal(deliver.json().conversationStatus, 1);
    assert.equal(await statusSeenByDemo(), 1);
    assert.equal((await post('/Chat/SendReadNotify', { id: sent.id }, ben)).statusCode, 200);
    assert.equal(await statusSeenByDemo(), 2);
    // A delivery report arriving after the read report must not lower the status from 2 to 1.
    await post('/Chat/SendDeliverNotify', { id: sent.id }, ben);
    assert.equal(await statusSeenByDemo(), 2);
  });

  it('refuses reports from the sender and for unknown messages', async () => {
    const sent = (
      await post('/Chat/SendTextMessage', { chatID: 'chat-ben', textMessage: 'Hi Ben' })
    ).json<ChatMessage>();
    // Sent with the default headers, so the sender is reporting on their own message.
    assert.equal((await post('/Chat/SendReadNotify', { id: sent.id })).statusCode, 403);
    assert.equal((await post('/Chat/SendDeliverNotify', { id: 'msg-none' }, ben)).statusCode, 404);
    assert.equal((await post('/Chat/SendDeliverNotify', {}, ben)).statusCode, 400);
    // After three refused reports the message must still be at 0, merely sent.
    assert.equal((await messages('chat-ben')).at(-1)!.conversationStatus, 0);
  });

  it('counts the messages of a chat as read once its receiver loads them', async () => {
    const daniel = bearer((await signIn(gateway, DANIEL)).lastMobileToken);
    await messages('chat-daniel', daniel);
    // Daniel loading the chat marks only the messages he received, so the demo user's three stay
    // unread.
    assert.equal((await chatList())[0].newMessageCount, 3);
    const loaded = await messages('chat-daniel');
    // The answer to the load already shows the new status, not the one before it. The demo user's
    // own messages pass as well because Daniel loaded the chat first.
    assert.ok(loaded.every((m) => m.conversationStatus === 2));
    assert.equal((await chatList())[0].newMessageCount, 0);
  });
});
