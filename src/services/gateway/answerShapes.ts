import type { AxiosResponse } from 'axios';
import {
  array,
  boolean,
  looseObject,
  nullish,
  number,
  string,
  union,
  type ZodMiniType,
} from 'zod/mini';

import { apiClient } from '@/services/Api.service';
import { MalformedAnswerError } from '@/services/gateway/MalformedAnswerError';

// What the screens need of each record to draw it. Fields the drawing copes without (absent
// lists, counts, dates) may be missing or null; a field of the wrong kind is not accepted.
const idSchema = union([string(), number()]);
const optionalText = nullish(string());
const optionalCount = nullish(number());

const imageSchema = looseObject({ imageAddress: optionalText });

export const personSchema = looseObject({
  id: idSchema,
  fullName: optionalText,
  image: nullish(imageSchema),
});

const announcementFields = {
  id: idSchema,
  owner: nullish(boolean()),
  customer: personSchema,
  textContent: optionalText,
  images: nullish(array(imageSchema)),
  tags: nullish(array(string())),
  distanceFromUser: optionalCount,
  modifiedDate: optionalText,
  likesCount: optionalCount,
  likeByMyself: nullish(boolean()),
  commentsCount: optionalCount,
  repostCount: optionalCount,
};

export const announcementSchema = looseObject({
  ...announcementFields,
  targetAnnouncement: nullish(looseObject(announcementFields)),
});

export const commentSchema = looseObject({
  id: idSchema,
  commentText: optionalText,
  user: personSchema,
  createDate: optionalText,
});

export const chatListItemSchema = looseObject({
  id: nullish(idSchema),
  customer: personSchema,
  newMessageCount: optionalCount,
});

export const chatMessageSchema = looseObject({
  id: idSchema,
  chatID: nullish(idSchema),
  typeOfContent: number(),
  conversationStatus: number(),
  sendDate: string(),
  textMessage: optionalText,
  // A bubble without a usable picture or file draws as none; only the kind is checked here.
  imageMessage: nullish(looseObject({ imageAddress: optionalText })),
  fileMessage: nullish(
    looseObject({ name: optionalText, fileUrl: optionalText, extension: optionalText }),
  ),
  isOwner: nullish(boolean()),
});

export const connectionRequestSchema = looseObject({
  id: idSchema,
  fullName: optionalText,
  image: nullish(imageSchema),
  date: optionalText,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list page with every item that lacks the shape its card needs left out, so one broken
 * record costs one card, not the page. A body that is no list page is passed on unchanged
 * for the list hook to refuse.
 */
export function keepWellFormed<T>(
  response: AxiosResponse<unknown>,
  schema: ZodMiniType,
): AxiosResponse<{ data: T[] }> {
  const body = response.data;
  if (!isRecord(body) || !Array.isArray(body.data)) {
    return response as AxiosResponse<{ data: T[] }>;
  }
  const items = body.data.filter((item) => schema.safeParse(item).success) as T[];
  return { ...response, data: { ...body, data: items } };
}

/** The list page at `path` (query included), with the items its cards cannot draw left out. */
export function getWellFormedPage<T>(path: string, schema: ZodMiniType, signal?: AbortSignal) {
  return apiClient
    .get<unknown>(path, { signal })
    .then((response) => keepWellFormed<T>(response, schema));
}

/** A list body of one conversation with the messages that cannot be drawn left out. */
export function keepWellFormedItems<T>(
  response: AxiosResponse<unknown>,
  schema: ZodMiniType,
): AxiosResponse<T[]> {
  const body = response.data;
  if (!Array.isArray(body)) return response as AxiosResponse<T[]>;
  return { ...response, data: body.filter((item) => schema.safeParse(item).success) as T[] };
}

/** A body holding its list under `key`, with the items its cards cannot draw left out. */
export function keepWellFormedUnder<B>(
  response: AxiosResponse<unknown>,
  key: string,
  schema: ZodMiniType,
): AxiosResponse<B> {
  const body = response.data;
  if (!isRecord(body) || !Array.isArray(body[key])) return response as AxiosResponse<B>;
  const items = (body[key] as unknown[]).filter((item) => schema.safeParse(item).success);
  return { ...response, data: { ...body, [key]: items } as B };
}

/** A single record of the shape its screen needs; any other body is a failed load. */
export function requireWellFormed<T>(
  response: AxiosResponse<unknown>,
  schema: ZodMiniType,
): AxiosResponse<T> {
  if (!schema.safeParse(response.data).success) throw new MalformedAnswerError();
  return response as AxiosResponse<T>;
}
