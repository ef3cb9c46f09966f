/*
 * Serves pictures, a position, and document, file and announcement pages from the gateway's
 * in-memory state. Images come from two places: seeded pictures, drawn on demand and cached, and
 * uploaded files, sent as stored. Both are found by the id that imageIdOf takes from the address,
 * and an id that leads to nothing ends in a 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { GatewayContext } from '../context';
import { STORED_FILE_HEADERS } from '../fileTypes';
import { notFound, queryOf, textParam } from '../http';
import { renderPicture } from '../png';
import { type StoredPicture, announcementView, imageIdOf } from '../state';

const VARIANTS = ['public', 'mediumsize'] as const;
type Variant = (typeof VARIANTS)[number];

/**
 * Width and height in pixels. An id starting with "avatar" is square: "avatar-1" in mediumsize
 * gives 96 by 96, while another id gives 160 by 108.
 */
function pictureSize(id: string, variant: Variant): [number, number] {
  const square = id.startsWith('avatar');
  if (variant === 'mediumsize') return square ? [96, 96] : [160, 108];
  return square ? [256, 256] : [480, 320];
}

/**
 * Draws a variant on its first request and keeps the bytes in stored.rendered for later ones.
 * Nothing here empties that cache, so a picture changed afterwards would still be served as first
 * drawn.
 */
function renderSeed(stored: StoredPicture, variant: Variant): Buffer {
  let bytes = stored.rendered.get(variant);
  if (!bytes) {
    const [width, height] = pictureSize(stored.picture.id, variant);
    bytes = renderPicture(stored.picture, width, height);
    stored.rendered.set(variant, bytes);
  }
  return bytes;
}

/**
 * One pass replaces all five characters, so the ampersand of a new entity is not escaped again.
 * The pattern and the table must list the same characters, or a missing one would turn into the
 * text "undefined".
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/**
 * Escapes title and body itself, so callers pass plain text; text escaped beforehand would show
 * its entities on the page.
 */
function sendPage(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
        `</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(body)}</p></body></html>`,
    );
}

/** The image-delivery, IP-geolocation, documents, file and web-site stand-ins. */
export function registerOutsideServices(app: FastifyInstance, context: GatewayContext): void {
  app.get<{ Params: { sign: string; address: string; variant: string } }>(
    '/images/:sign/:address/:variant',
    async (request, reply) => {
      const { sign, address, variant } = request.params;
      // Lower case first, so "Public" matches too. The cast proves nothing at run time; the
      // includes test below does.
      const size = variant.toLowerCase() as Variant;
      if (sign !== context.options.imageSign || !VARIANTS.includes(size)) {
        throw notFound('No such image');
      }
      const id = imageIdOf(address);
      const seeded = context.state.pictures.get(id);
      if (seeded) {
        return reply.headers(STORED_FILE_HEADERS).type('image/png').send(renderSeed(seeded, size));
      }
      // Uploads are not resized: whichever valid variant is asked for, the stored bytes are sent.
      const file = context.state.files.get(id);
      // Recordings share this map, so the type is tested: a WAV file gives a 404 here but is
      // served under /files/.
      if (!file || !file.contentType.startsWith('image/')) throw notFound('No such image');
      return reply.headers(STORED_FILE_HEADERS).type(file.contentType).send(file.bytes);
    },
  );

  app.get('/ip/json/', async (request) => {
    const { lat, lon, country } = context.state.defaultPosition;
    const all: Record<string, string | number> = { status: 'success', country, lat, lon };
    // A comma-separated choice of keys: "lat, city" answers just lat, since there is no city to
    // give. Without it all four keys are sent.
    const fields = textParam(queryOf(request), 'fields');
    if (!fields) return all;
    return Object.fromEntries(
      fields
        .split(',')
        .map((field) => field.trim())
        .filter((field) => field in all)
        .map((field) => [field, all[field]]),
    );
  });

  app.get<{ Params: { id: string } }>('/docs/api/public/dl/:id', async (request, reply) => {
    const title = context.state.documents.get(request.params.id);
    if (!title) throw notFound('No such document');
    return sendPage(reply, title, 'Sample document of the development gateway.');
  });

  app.get<{ Params: { fileUrl: string } }>('/files/:fileUrl', async (request, reply) => {
    // The extension is optional: "abc" and "abc.wav" find the same file.
    const file = context.state.files.get(imageIdOf(request.params.fileUrl));
    if (!file) throw notFound('No such file');
    return reply.headers(STORED_FILE_HEADERS).type(file.contentType).send(file.bytes);
  });

  app.get<{ Params: { id: string } }>('/site/:id', async (request, reply) => {
    const stored = context.state.announcements.get(request.params.id);
    // With an empty viewer the view is that of a stranger. It is undefined when the author or a
    // repeated announcement is missing, which also ends in a 404.
    const view = stored && announcementView(context.state, stored, {});
    if (!view) throw notFound('No such announcement');
    return sendPage(reply, view.customer.fullName, view.textContent);
  });
}
