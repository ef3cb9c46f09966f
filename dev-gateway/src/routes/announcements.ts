/*
 * Serves the announcement feed, single announcements, their editing and their likes from the
 * in-memory state. The list routes filter and sort the stored items, turn them into views for the
 * current viewer and cut out a page last. The writing routes first require a signed-in customer,
 * then validate the body and the things it refers to, and change the state only after that. A
 * re-announcement is stored as an ordinary item with a target id and follows looser content rules.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { type GatewayContext, currentCustomer, requireCustomer, viewerOf } from '../context';
import { distanceMetres } from '../format';
import {
  HttpError,
  badRequest,
  listParam,
  notFound,
  pageParams,
  paginate,
  parseBody,
  queryOf,
  textParam,
} from '../http';
import {
  type GatewayState,
  type StoredAnnouncement,
  type Viewer,
  announcementView,
  deleteAnnouncement,
  imageExists,
  newId,
} from '../state';
import type { Announcement, ListResponse, UploadedImage } from '../types';

const MAX_TEXT_LENGTH = 300;
const MAX_PUBLISH_DISTANCE_M = 30_000;

const imageSchema = z.object({
  imageAddress: z.string().min(1),
  imageTitle: z.string().optional(),
  default: z.boolean().optional(),
});

/**
 * The length limits apply to the tag after trimming and removal of leading "#" signs: " ##news "
 * is stored as "news", and "##" becomes empty and is rejected.
 */
const tagSchema = z
  .string()
  .transform((tag) => tag.trim().replace(/^#+/, ''))
  .pipe(z.string().min(1, 'a tag may not be empty').max(40));

const announcementBody = z.object({
  id: z.union([z.string(), z.number()]).optional(),
  textContent: z.string().max(MAX_TEXT_LENGTH),
  images: z.array(imageSchema).max(3).default([]),
  publishDistance: z.number().int().min(0).max(MAX_PUBLISH_DISTANCE_M),
  tags: z.array(tagSchema).max(3).default([]),
  categories: z.array(z.string()).default([]),
  lat: z.number().min(-90).max(90).default(0),
  lon: z.number().min(-180).max(180).default(0),
  targetAnnouncementID: z.union([z.string(), z.number()]).optional(),
});

type AnnouncementBody = z.infer<typeof announcementBody>;

/**
 * The title falls back to the address. The flag is set to true whatever the client sent.
 */
const uploadedImage = (image: z.infer<typeof imageSchema>): UploadedImage => ({
  imageAddress: image.imageAddress,
  imageTitle: image.imageTitle ?? image.imageAddress,
  default: true,
});

const idBody = z.object({ id: z.union([z.string(), z.number()]).transform(String) });
const likeBody = z.object({
  announcementID: z.union([z.string(), z.number()]).transform(String),
});

/**
 * Equal times fall back to the id, so the order stays the same between requests and an item does
 * not move from one page to another.
 */
function byNewest(a: StoredAnnouncement, b: StoredAnnouncement): number {
  return b.modifiedAt - a.modifiedAt || a.id.localeCompare(b.id);
}

/**
 * A distance of 0 means visible everywhere, even to a viewer without a position. Any other
 * distance needs a position, and an item exactly at its limit still counts as visible.
 */
function visibleFrom(item: StoredAnnouncement, position: Viewer['position']): boolean {
  if (item.publishDistance === 0) return true;
  if (!position) return false;
  return distanceMetres(position.lat, position.lon, item.lat, item.lon) <= item.publishDistance;
}

function matchesSearch(state: GatewayState, item: StoredAnnouncement, term: string): boolean {
  // " #Coffee " becomes "coffee", so a search with the sign also finds the tags, which are stored
  // without it. Only one leading "#" is removed.
  const needle = term.trim().toLowerCase().replace(/^#/, '');
  if (needle === '') return true;
  const texts = [item.textContent, ...item.tags];
  // A re-announcement is also found by the text and tags of its target. If the target no longer
  // exists, only its own texts are searched.
  const target = item.targetAnnouncementId && state.announcements.get(item.targetAnnouncementId);
  if (target) texts.push(target.textContent, ...target.tags);
  return texts.some((text) => text.toLowerCase().includes(needle));
}

/**
 * Items for which announcementView gives no view are dropped from the list instead of leaving a
 * gap, so the result can be shorter than the input.
 */
function views(state: GatewayState, items: StoredAnnouncement[], viewer: Viewer): Announcement[] {
  return items.flatMap((item) => announcementView(state, item, viewer) ?? []);
}

function findAnnouncement(state: GatewayState, id: string): StoredAnnouncement {
  const item = state.announcements.get(id);
  if (!item) throw notFound(`No announcement ${id}`);
  return item;
}

/**
 * Throws on the first problem and changes nothing, so callers run it before they touch the state.
 * Pictures and category names must exist for re-announcements too; only the minimum of one tag and
 * one category is waived for them.
 */
function checkContent(state: GatewayState, body: AnnouncementBody, isRepost: boolean): void {
  for (const image of body.images) {
    if (!imageExists(state, image.imageAddress)) {
      throw badRequest(`images: unknown picture ${image.imageAddress}`);
    }
  }
  const known = new Set(state.categories.map((category) => category.name));
  const unknown = body.categories.find((name) => !known.has(name));
  if (unknown !== undefined) throw badRequest(`categories: unknown category ${unknown}`);
  // The composer checks tags and categories but not the text, so an empty text is a valid post.
  if (isRepost) return;
  if (body.tags.length < 1) throw badRequest('tags: between 1 and 3 tags');
  if (body.categories.length < 1) throw badRequest('categories: at least one category');
}

/**
 * Keeps re-announcements one level deep: the target must exist and must not have a target itself.
 * So matchesSearch needs to follow only one link.
 */
function repostTarget(state: GatewayState, targetId: string): StoredAnnouncement {
  const target = state.announcements.get(targetId);
  if (!target) throw notFound(`No announcement ${targetId}`);
  if (target.targetAnnouncementId !== undefined) {
    throw badRequest('targetAnnouncementID: a re-announcement cannot be re-announced');
  }
  return target;
}

export function registerAnnouncements(app: FastifyInstance, context: GatewayContext): void {
  app.get('/Announcement/getbylocation', async (request): Promise<ListResponse<Announcement>> => {
    const { state } = context;
    const query = queryOf(request);
    const viewer = viewerOf(context, request);
    const { page, size } = pageParams(query, 'Page', 'Size');
    const categories = listParam(query, 'Categories');
    const search = textParam(query, 'Search') ?? '';
    const items = [...state.announcements.values()]
      .filter((item) => visibleFrom(item, viewer.position))
      .filter(
        (item) =>
          categories.length === 0 || item.categories.some((name) => categories.includes(name)),
      )
      .filter((item) => matchesSearch(state, item, search))
      .sort(byNewest);
    // The page is cut after the views are built, so an item without a view takes no place on it.
    return { data: paginate(views(state, items, viewer), page, size) };
  });

  // Shared by the own list and the list of another customer. It applies no distance, category or
  // search filter, so an item appears here however far away the viewer is.
  const listOf = (customerId: string, request: Parameters<typeof viewerOf>[1]) => {
    const { state } = context;
    const { page, size } = pageParams(queryOf(request), 'Page', 'Size');
    const viewer = viewerOf(context, request);
    const items = [...state.announcements.values()]
      .filter((item) => item.customerId === customerId)
      .sort(byNewest);
    return { data: paginate(views(state, items, viewer), page, size) };
  };

  app.get('/Announcement/getmyown', async (request): Promise<ListResponse<Announcement>> =>
    listOf(requireCustomer(context, request).id, request),
  );

  app.get('/Announcement/getbycustomer', async (request): Promise<ListResponse<Announcement>> => {
    const customerId = textParam(queryOf(request), 'CustomerID');
    if (!customerId) throw badRequest('CustomerID is required');
    // An unknown customer gives 404, whereas a known one without announcements gives an empty
    // list.
    if (!context.state.customers.has(customerId)) throw notFound(`No customer ${customerId}`);
    return listOf(customerId, request);
  });

  // The router prefers fixed paths to parameters, so "getmyown" and the other named routes do not
  // end up here as ids.
  app.get<{ Params: { id: string } }>('/Announcement/:id', async (request) => {
    const item = findAnnouncement(context.state, request.params.id);
    const view = announcementView(context.state, item, viewerOf(context, request));
    if (!view) throw notFound(`No announcement ${request.params.id}`);
    return view;
  });

  app.post('/Announcement', async (request, reply) => {
    const { state } = context;
    const customer = requireCustomer(context, request);
    const body = parseBody(announcementBody, request.body);
    // The client may send the id as a number, but the map is keyed by strings: 17 has to become
    // "17" to be found.
    const targetId =
      body.targetAnnouncementID === undefined ? undefined : String(body.targetAnnouncementID);
    if (targetId !== undefined) repostTarget(state, targetId);
    checkContent(state, body, targetId !== undefined);
    // One reading of the clock serves both times, so a new item has equal creation and
    // modification times.
    const now = context.options.now();
    const item: StoredAnnouncement = {
      id: newId(state, 'ann'),
      customerId: customer.id,
      textContent: body.textContent,
      images: body.images.map(uploadedImage),
      tags: body.tags,
      categories: body.categories,
      publishDistance: body.publishDistance,
      lat: body.lat,
      lon: body.lon,
      createdAt: now,
      modifiedAt: now,
      likedBy: new Set(),
      targetAnnouncementId: targetId,
    };
    state.announcements.set(item.id, item);
    reply.code(201);
    return announcementView(state, item, { customerId: customer.id });
  });

  app.put('/Announcement', async (request) => {
    const { state } = context;
    const customer = requireCustomer(context, request);
    const body = parseBody(announcementBody, request.body);
    if (body.id === undefined) throw badRequest('id is required');
    const item = findAnnouncement(state, String(body.id));
    // Ownership is checked after existence, so an unknown id gives 404 and another customer's item
    // 403.
    if (item.customerId !== customer.id) throw new HttpError(403, 'Only the author may edit');
    // Taken from the stored item, not from the body, so an edit cannot switch an announcement
    // between the two kinds and their content rules.
    const isRepost = item.targetAnnouncementId !== undefined;
    // Leaving the target id out is allowed and keeps the stored link; sending the same id is
    // allowed as well, as a string or a number.
    if (
      isRepost &&
      body.targetAnnouncementID !== undefined &&
      String(body.targetAnnouncementID) !== item.targetAnnouncementId
    ) {
      throw badRequest('targetAnnouncementID: the re-posted announcement cannot change');
    }
    checkContent(state, body, isRepost);
    // Changes the stored object in place, so its id, author, creation time, likes and target
    // survive. The new modification time moves the item to the front of lists sorted by byNewest.
    Object.assign(item, {
      textContent: body.textContent,
      images: isRepost ? [] : body.images.map(uploadedImage),
      tags: body.tags,
      categories: isRepost ? [] : body.categories,
      publishDistance: body.publishDistance,
      lat: body.lat,
      lon: body.lon,
      modifiedAt: context.options.now(),
    });
    return announcementView(state, item, { customerId: customer.id });
  });

  app.delete('/Announcement', async (request) => {
    const customer = requireCustomer(context, request);
    const { id } = parseBody(idBody, request.body);
    const item = findAnnouncement(context.state, id);
    if (item.customerId !== customer.id) throw new HttpError(403, 'Only the author may delete');
    deleteAnnouncement(context.state, id);
    return { id };
  });

  // Builds the handler for both directions. The likes are a set of customer ids, so repeating a
  // like or an unlike succeeds and leaves the count as it was.
  const like = (liked: boolean) => async (request: Parameters<typeof currentCustomer>[1]) => {
    const customer = requireCustomer(context, request);
    const { announcementID } = parseBody(likeBody, request.body);
    const item = findAnnouncement(context.state, announcementID);
    if (liked) item.likedBy.add(customer.id);
    else item.likedBy.delete(customer.id);
    return { id: item.id, likesCount: item.likedBy.size, likeByMyself: liked };
  };
  app.post('/AnnouncementLike', like(true));
  app.delete('/AnnouncementLike', like(false));
}
