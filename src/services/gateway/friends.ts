/*
 * Reads and changes the relation to another user, and lists connection requests received and sent.
 * Ids enter paths through `idSegment`, which throws before anything is sent if it refuses one.
 */
import { apiClient, UserRelation } from '@/services/Api.service';
import type { ConnectionRequestList, Id } from '@/types';

import { connectionRequestSchema, keepWellFormedUnder } from './answerShapes';
import { idSegment } from './ids';

/**
 * Typed as plain strings so that `includes` accepts arbitrary text from an answer.
 */
const RELATIONS: readonly string[] = Object.values(UserRelation);

/** The relation status; any text the app does not know reads as no status. */
export async function fetchRelation(
  id: Id,
  signal?: AbortSignal,
): Promise<{ data: UserRelation | null }> {
  const response = await apiClient.get<unknown>(`/Friend/Status/${idSegment(id)}`, { signal });
  // " Friend\n" is trimmed and matches; a record or the number 42 matches no status and gives
  // null.
  const status = typeof response.data === 'string' ? response.data.trim() : '';
  return { data: RELATIONS.includes(status) ? (status as UserRelation) : null };
}

export type RelationAction = 'SendRequest' | 'CancelRequest' | 'DisconnectRequest';
export type RequestAnswer = 'AcceptRequest' | 'RejectRequest' | 'CancelRequest';

/**
 * Being async turns a throw from `idSegment` into a rejected promise, so callers handle one kind
 * of failure.
 */
export async function postFriendAction(action: RelationAction | RequestAnswer, id: Id) {
  return apiClient.post(`/Friend/${action}/${idSegment(id)}`);
}

// Requests whose card cannot be drawn are left out; the rest of the list shows.
const fetchRequests = (path: string, signal?: AbortSignal) =>
  apiClient
    .get<unknown>(path, { signal })
    .then((response) =>
      keepWellFormedUnder<ConnectionRequestList>(response, 'users', connectionRequestSchema),
    );

/**
 * The `{}` default allows a call with no argument.
 */
export const fetchReceivedRequests = ({ signal }: { signal?: AbortSignal } = {}) =>
  fetchRequests('/Friend/GetReceivedRequests', signal);

export const fetchSentRequests = ({ signal }: { signal?: AbortSignal } = {}) =>
  fetchRequests('/Friend/GetSentRequests', signal);
