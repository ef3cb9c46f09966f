/*
 * Turns request bodies and query strings into checked values, and bad input into errors that carry
 * an HTTP status. The query readers build on each other: single settles repeated keys, numberParam
 * parses its result, and pageParams and positionParams add range checks. They all throw instead of
 * returning an error, so a caller can use the result directly.
 */
import type { FastifyRequest } from 'fastify';
import type { z } from 'zod';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);

/**
 * Returns the schema's output, not the raw body, so defaults and transforms apply. Only the first
 * issue is reported, with its path in front, as in "items.0.name: ...".
 */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue.path.length > 0 ? `${issue.path.join('.')}: ` : '';
  throw badRequest(`${where}${issue.message}`);
}

type Query = Record<string, string | string[] | undefined>;

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

function single(query: Query, key: string): string | undefined {
  const value = query[key];
  // When a key is repeated, the last value wins.
  return Array.isArray(value) ? value[value.length - 1] : value;
}

export function numberParam(query: Query, key: string, fallback: number): number {
  const text = single(query, key);
  // An empty value such as "Lat=" counts as absent; Number('') would silently make it 0.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value)) throw badRequest(`${key} must be a number`);
  return value;
}

export function textParam(query: Query, key: string): string | undefined {
  return single(query, key);
}

export function pageParams(
  query: Query,
  pageKey: string,
  sizeKey: string,
): { page: number; size: number } {
  const page = numberParam(query, pageKey, 1);
  const size = numberParam(query, sizeKey, 10);
  if (!Number.isInteger(page) || page < 1) throw badRequest(`${pageKey} must be 1 or more`);
  if (!Number.isInteger(size) || size < 1 || size > 100) {
    throw badRequest(`${sizeKey} must be between 1 and 100`);
  }
  return { page, size };
}

export function paginate<T>(items: T[], page: number, size: number): T[] {
  // Pages count from 1: page 2 of size 10 is slice(10, 20). A page past the end is empty, not an
  // error.
  return items.slice((page - 1) * size, page * size);
}

export function positionParams(query: Query): { lat: number; lon: number } | undefined {
  const lat = numberParam(query, 'Lat', 0);
  const lon = numberParam(query, 'Lon', 0);
  if (lat < -90 || lat > 90 || lon < -180 || lon > 180) throw badRequest('Lat/Lon out of range');
  // The app sends 0/0 while it knows no position.
  return lat === 0 && lon === 0 ? undefined : { lat, lon };
}

/** The values of `Key[0]`, `Key[1]` ... (or repeated `Key`) in index order. */
export function listParam(query: Query, key: string): string[] {
  const indexed: [number, string][] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    if (name === key || name === `${key}[]`) {
      // Values without an index sort behind all indexed ones; the sort is stable, so they keep
      // their own order.
      values.forEach((item) => indexed.push([Number.MAX_SAFE_INTEGER, item]));
      continue;
    }
    const match = /^(.+)\[(\d+)\]$/.exec(name);
    // Indices compare as numbers, so Key[10] comes after Key[2]; gaps are allowed.
    if (match && match[1] === key) values.forEach((item) => indexed.push([Number(match[2]), item]));
  }
  return indexed.sort((a, b) => a[0] - b[0]).map(([, item]) => item);
}

export const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
