import type { FastifyInstance } from 'fastify';

import { type GatewayContext, requireCustomer } from '../context';
import { HttpError, badRequest } from '../http';
import { newId } from '../state';

export const MAX_UPLOAD_BYTES = 10_485_760;

const ACCEPTED_TYPES = /^(image|audio)\/[\w.+-]+$/;

export function registerMedia(app: FastifyInstance, context: GatewayContext): void {
  app.post('/Media/Upload', async (request, reply) => {
    requireCustomer(context, request);
    if (!request.isMultipart()) throw new HttpError(415, 'Send the file as multipart/form-data');
    let upload: { contentType: string; bytes: Buffer } | undefined;
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      // Drain every file part, or the request never finishes.
      const bytes = await part.toBuffer();
      if (part.fieldname === 'file' && !upload) upload = { contentType: part.mimetype, bytes };
    }
    if (!upload) throw badRequest('The form has no part named "file"');
    if (!ACCEPTED_TYPES.test(upload.contentType)) {
      throw new HttpError(415, `Pictures and sound only, not ${upload.contentType}`);
    }
    if (upload.bytes.length === 0) throw badRequest('The file is empty');
    const id = newId(context.state, 'upl');
    context.state.files.set(id, { id, ...upload });
    reply.code(201);
    return { id };
  });
}
