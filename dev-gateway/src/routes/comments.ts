/*
 * Lists and adds comments on announcements. Both routes first make sure that the announcement
 * exists, so an unknown parent gives 404 instead of an empty list or a stray comment. Comments
 * live in one array for all announcements; reading filters it by parent, and posting appends to
 * it. Reading sorts the newest first.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { type GatewayContext, currentCustomer, requireCustomer } from '../context';
import { badRequest, notFound, pageParams, paginate, parseBody, queryOf, textParam } from '../http';
import { commentView, newId } from '../state';
import type { AnnouncementComment, ListResponse } from '../types';

const MAX_COMMENT_LENGTH = 1000;

const commentBody = z.object({
  commentText: z.string().min(1).max(MAX_COMMENT_LENGTH),
  type: z.literal('Announcement'),
  parentId: z.union([z.string(), z.number()]).transform(String),
});

export function registerComments(app: FastifyInstance, context: GatewayContext): void {
  app.get('/Comment/getcomments', async (request): Promise<ListResponse<AnnouncementComment>> => {
    const { state } = context;
    currentCustomer(context, request);
    const query = queryOf(request);
    const parentId = textParam(query, 'ParentId');
    if (!parentId) throw badRequest('ParentId is required');
    if (!state.announcements.has(parentId)) throw notFound(`No announcement ${parentId}`);
    const { page, size } = pageParams(query, 'PageNumber', 'PageSize');
    const comments = state.comments
      .filter((comment) => comment.announcementId === parentId)
      .sort((a, b) => b.createdAt - a.createdAt || a.id.localeCompare(b.id))
      .flatMap((comment) => commentView(state, comment) ?? []);
    return { data: paginate(comments, page, size) };
  });

  app.post('/Comment', async (request, reply) => {
    const { state } = context;
    const customer = requireCustomer(context, request);
    const body = parseBody(commentBody, request.body);
    if (!state.announcements.has(body.parentId)) throw notFound(`No announcement ${body.parentId}`);
    const comment = {
      id: newId(state, 'cmt'),
      announcementId: body.parentId,
      customerId: customer.id,
      commentText: body.commentText,
      createdAt: context.options.now(),
    };
    state.comments.push(comment);
    reply.code(201);
    return commentView(state, comment);
  });
}
