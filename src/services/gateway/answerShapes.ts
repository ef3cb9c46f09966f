import type { AxiosResponse } from 'axios';
import { z } from 'zod';

import { MalformedAnswerError } from '@/hooks/MalformedAnswerError';
import { apiClient } from '@/services/Api.service';

// What the screens need of each record to draw it. Fields the drawing copes without (absent
// lists, counts, dates) may be missing or null; a field of the wrong kind is not accepted.
const idSchema = z.union([z.string(), z.number()]);
const optionalText = z.string().nullish();
const optionalCount = z.number().nullish();

const imageSchema = z.looseObject({ imageAddress: optionalText });

export const personSchema = z.looseObject({
  id: idSchema,
  fullName: optionalText,
  image: imageSchema.nullish(),
});

const announcementFields = {
  id: idSchema,
  owner: z.boolean().nullish(),
  customer: personSchema,
  textContent: optionalText,
  images: z.array(imageSchema).nullish(),
  tags: z.array(z.string()).nullish(),
  distanceFromUser: optionalCount,
  modifiedDate: optionalText,
  likesCount: optionalCount,
  likeByMyself: z.boolean().nullish(),
  commentsCount: optionalCount,
  repostCount: optionalCount,
};

export const announcementSchema = z.looseObject({
  ...announcementFields,
  targetAnnouncement: z.looseObject(announcementFields).nullish(),
});

export const commentSchema = z.looseObject({
  id: idSchema,
  commentText: optionalText,
  user: personSchema,
  createDate: optionalText,
});

export const chatListItemSchema = z.looseObject({
  id: idSchema.nullish(),
  customer: personSchema,
  newMessageCount: optionalCount,
});

export const chatMessageSchema = z.looseObject({
  id: idSchema,
  chatID: idSchema.nullish(),
  typeOfContent: z.number(),
  conversationStatus: z.number(),
  sendDate: z.string(),
  textMessage: optionalText,
  // A bubble without a usable picture or file draws as none; only the kind is checked here.
  imageMessage: z.looseObject({ imageAddress: optionalText }).nullish(),
  fileMessage: z
    .looseObject({ name: optionalText, fileUrl: optionalText, extension: optionalText })
    .nullish(),
  isOwner: z.boolean().nullish(),
});

export const connectionRequestSchema = z.looseObject({
  id: idSchema,
  fullName: optionalText,
  image: imageSchema.nullish(),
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
  schema: z.ZodType,
): AxiosResponse<{ data: T[] }> {
  const body = response.data;
  if (!isRecord(body) || !Array.isArray(body.data)) {
    return response as AxiosResponse<{ data: T[] }>;
  }
  const items = body.data.filter((item) => schema.safeParse(item).success) as T[];
  return { ...response, data: { ...body, data: items } };
}

/** The list page at `path` (query included), with the items its cards cannot draw left out. */
export function getWellFormedPage<T>(path: string, schema: z.ZodType, signal?: AbortSignal) {
  return apiClient
    .get<unknown>(path, { signal })
    .then((response) => keepWellFormed<T>(response, schema));
}

/** A list body of one conversation with the messages that cannot be drawn left out. */
export function keepWellFormedItems<T>(
  response: AxiosResponse<unknown>,
  schema: z.ZodType,
): AxiosResponse<T[]> {
  const body = response.data;
  if (!Array.isArray(body)) return response as AxiosResponse<T[]>;
  return { ...response, data: body.filter((item) => schema.safeParse(item).success) as T[] };
}

/** A body holding its list under `key`, with the items its cards cannot draw left out. */
export function keepWellFormedUnder<B>(
  response: AxiosResponse<unknown>,
  key: string,
  schema: z.ZodType,
): AxiosResponse<B> {
  const body = response.data;
  if (!isRecord(body) || !Array.isArray(body[key])) return response as AxiosResponse<B>;
  const items = (body[key] as unknown[]).filter((item) => schema.safeParse(item).success);
  return { ...response, data: { ...body, [key]: items } as B };
}

/** A single record of the shape its screen needs; any other body is a failed load. */
export function requireWellFormed<T>(
  response: AxiosResponse<unknown>,
  schema: z.ZodType,
): AxiosResponse<T> {
  if (!schema.safeParse(response.data).success) throw new MalformedAnswerError();
  return response as AxiosResponse<T>;
}
