/*
 * Takes a picture or recording from a multipart form and keeps it in memory under a new id, which
 * is the answer. The form is read to its end before the file is judged, and nothing is stored
 * until its type is recognised.
 */
import type { FastifyInstance } from 'fastify';

import { type GatewayContext, requireCustomer } from '../context';
import { sniffFileType } from '../fileTypes';
import { HttpError, badRequest } from '../http';
import { newId } from '../state';

export const MAX_UPLOAD_BYTES = 10_485_760;

export function registerMedia(app: FastifyInstance, context: GatewayContext): void {
  app.post('/Media/Upload', async (request, reply) => {
    requireCustomer(context, request);
    if (!request.isMultipart()) throw new HttpError(415, 'Send the file as multipart/form-data');
    let upload: Buffer | undefined;
    for await (const part of request.parts()) {
      if (part.type !== 'file') continue;
      // Drain every file part, or the request never finishes.
      const bytes = await part.toBuffer();
      // The first part named "file" wins; other files are read and discarded. An empty Buffer is
      // still truthy, so an empty first file is not replaced by a later one and reaches the length
      // check.
      if (part.fieldname === 'file' && !upload) upload = bytes;
    }
    if (!upload) throw badRequest('The form has no part named "file"');
    if (upload.length === 0) throw badRequest('The file is empty');
    // Stored and served as its bytes show, whatever the form declared.
    const contentType = sniffFileType(upload);
    if (!contentType) {
      throw new HttpError(
        415,
        'Only JPEG, PNG, WebP or HEIC pictures and WAV, Ogg, WebM, MP4 or MP3 recordings',
      );
    }
    const id = newId(context.state, 'upl');
    context.state.files.set(id, { id, contentType, bytes: upload });
    reply.code(201);
    return { id };
  });
}
