/*
 * Loads an announcement's comments page by page and posts new ones. The query key's second element
 * supplies the id and page size, `commentsQueryString` turns them into the address, and
 * `getWellFormedPage` drops the items that fail `commentSchema`.
 */
import type { PageRequestContext } from '@/serverCache/listQuery';
import type { queryKeys } from '@/serverCache/queryKeys';
import { apiClient } from '@/services/Api.service';
import { queryString } from '@/services/queryString';
import type { AnnouncementComment, Id, NewCommentBody } from '@/types';

import { commentSchema, getWellFormedPage } from './answerShapes';

export const COMMENTS_PATH = '/Comment/getcomments';
export const NEW_COMMENT_PATH = '/Comment';

export type CommentsKey = ReturnType<typeof queryKeys.comment>;

export function commentsQueryString(parentId: Id, pageSize: number, page: number): string {
  return queryString({ ParentId: parentId, PageSize: pageSize, PageNumber: page });
}

/** One page of an announcement's comments; the key's `id` is the announcement. */
export function fetchCommentPage({
  queryKey: [, params],
  pageParam,
  signal,
}: PageRequestContext<CommentsKey>) {
  // Pages count from 1, which is also what a missing page parameter asks for.
  const path = `${COMMENTS_PATH}?${commentsQueryString(params.id, params.pageSize, pageParam ?? 1)}`;
  return getWellFormedPage<AnnouncementComment>(path, commentSchema, signal);
}

/**
 * The type is fixed, so `parentId` has to be an announcement's id. The response is returned
 * without a schema check.
 */
export function postComment(parentId: Id, commentText: string) {
  const body: NewCommentBody = { commentText, type: 'Announcement', parentId };
  return apiClient.post(NEW_COMMENT_PATH, body);
}
