/*
 * Exposes private chats over HTTP: opening one, listing them, reading a conversation, sending
 * messages and reporting them as delivered or read. Every route requires a signed-in customer. The
 * handlers only check the request and resolve ids; the chat functions do the work on the shared
 * state. The three sending routes share one handler and differ in the function that turns their
 * body into message content, and the two report routes differ only in the status they pass on.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import {
  chatList,
  chatListItem,
  chatOf,
  privateChat,
  readConversation,
  reportMessage,
  sendMessage,
} from '../chat';
import { type GatewayContext, requireCustomer } from '../context';
import { badRequest, notFound, parseBody } from '../http';
import { ContentType, type MessageContent, Status, imageExists, imageIdOf } from '../state';
import type { ChatListItem, ChatMessage, ListResponse } from '../types';

/**
 * Accepts numbers as well and turns them into strings, because the maps are keyed by strings: 42
 * becomes "42".
 */
const id = z.union([z.string().min(1), z.number().transform(String)]);

const createBody = z.object({
  userID: z.array(id).length(1, 'userID holds exactly one user id'),
});
const reportBody = z.object({ id });
const textBody = z.object({ chatID: id, textMessage: z.string().min(1) });
const imageBody = z.object({
  chatID: id,
  imageMessage: z.object({
    imageAddress: z.string().min(1),
    imageTitle: z.string().default('message-image'),
  }),
});
// The receiving phone stores the file under `name`, so it never holds a path.
const fileBody = z.object({
  chatID: id,
  fileMessage: z.object({
    name: z.string().regex(/^[\w-][\w.-]{0,199}$/, 'a file name of letters, digits, ".", "_", "-"'),
    fileUrl: z.string().min(1),
    extension: z.string().regex(/^\.[A-Za-z0-9]{1,10}$/, 'an extension such as ".ogg"'),
  }),
});

type ChatIdRequest = FastifyRequest<{ Params: { chatId: string } }>;

export function registerChat(app: FastifyInstance, context: GatewayContext): void {
  app.post('/Chat/CreateNewPrivateChat', async (request): Promise<ChatListItem | undefined> => {
    const me = requireCustomer(context, request);
    // The schema demands an array of exactly one id, so the first element is always present.
    const [otherId] = parseBody(createBody, request.body).userID;
    if (!context.state.customers.has(otherId)) throw notFound(`No customer ${otherId}`);
    if (otherId === me.id) throw badRequest('That is your own account');
    return chatListItem(context.state, privateChat(context, me.id, otherId), me.id);
  });

  app.get('/Chat/GetAllPrivateChat', async (request): Promise<ListResponse<ChatListItem>> => {
    const me = requireCustomer(context, request);
    return { data: chatList(context.state, me.id) };
  });

  app.get('/Chat/GetMessagesByChatID/:chatId', async (request: ChatIdRequest) => {
    const me = requireCustomer(context, request);
    // The customer's own id goes into the lookup together with the chat id, here and when sending.
    const chat = chatOf(context.state, request.params.chatId, me.id);
    return readConversation(context, chat, me.id);
  });

  // Takes the body parser of one message kind and returns the route handler. The sign-in is
  // checked before the body is parsed, so a request without a session fails on that first. The
  // parser throws on bad content, so nothing is sent in that case.
  const send =
    (contentOf: (body: unknown) => { chatID: string; content: MessageContent }) =>
    async (request: FastifyRequest): Promise<ChatMessage> => {
      const me = requireCustomer(context, request);
      const { chatID, content } = contentOf(request.body);
      return sendMessage(context, me.id, chatOf(context.state, chatID, me.id), content);
    };

  app.post(
    '/Chat/SendTextMessage',
    send((body) => {
      const { chatID, textMessage } = parseBody(textBody, body);
      return { chatID, content: { typeOfContent: ContentType.Text, textMessage } };
    }),
  );
  app.post(
    '/Chat/SendImageMessage',
    send((body) => {
      const { chatID, imageMessage } = parseBody(imageBody, body);
      // The picture must already be known to the gateway; a message carries only its address.
      if (!imageExists(context.state, imageMessage.imageAddress)) {
        throw badRequest(`imageMessage: unknown picture ${imageMessage.imageAddress}`);
      }
      return { chatID, content: { typeOfContent: ContentType.Image, imageMessage } };
    }),
  );
  app.post(
    '/Chat/SendFileMessage',
    send((body) => {
      const { chatID, fileMessage } = parseBody(fileBody, body);
      const file = context.state.files.get(imageIdOf(fileMessage.fileUrl));
      // A missing file makes the optional chain undefined, so an unknown address and a file that
      // is not audio end in the same error.
      if (!file?.contentType.startsWith('audio/')) {
        throw badRequest(`fileMessage: no uploaded sound ${fileMessage.fileUrl}`);
      }
      return { chatID, content: { typeOfContent: ContentType.File, fileMessage } };
    }),
  );

  // The type admits only these two statuses, so a route cannot be registered with another one.
  const report =
    (status: typeof Status.Delivered | typeof Status.Read) =>
    async (request: FastifyRequest): Promise<ChatMessage> => {
      const me = requireCustomer(context, request);
      return reportMessage(context, me.id, parseBody(reportBody, request.body).id, status);
    };
  app.post('/Chat/SendDeliverNotify', report(Status.Delivered));
  app.post('/Chat/SendReadNotify', report(Status.Read));
}
