import { isSafeId } from '@/services/gateway/ids';
import type { PushData } from '@/services/Push.service';
import type { Id } from '@/types';

/** The kinds of push, as the gateway names them in `route`. */
export const PushRoute = {
  Chat: 'Chat',
  DeliverChat: 'DeliverChat',
  ReadChat: 'ReadChat',
  SentRequest: 'SentRequest',
  NewLike: 'NewLike',
  NewComment: 'NewComment',
  AnnouncementAdded: 'AnnouncementAdded',
} as const;

/** Shown for an opened push the app cannot follow; a fixed text, not from the tables. */
export const NOTIFICATION_ERROR_TEXT = 'an error occurred on notification, please try again later';

export type PushParameters = Record<string, unknown>;

export type ParsedParameters = { ok: true; value: PushParameters } | { ok: false };

/**
 * The `jsonparameter` of a push. A value that is null, false, 0, empty or no object at all
 * counts as an empty record; text that is not JSON is a failure, never a throw.
 */
export function parsePushParameters(data: PushData): ParsedParameters {
  const text = data.jsonparameter;
  if (text === undefined) return { ok: false };
  if (text.trim() === '') return { ok: true, value: {} };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: true, value: {} };
  }
  return { ok: true, value: value as PushParameters };
}

// The ids of a push go into gateway paths on the screen it opens.
const idOf = (value: unknown): Id | undefined => (isSafeId(value) ? value : undefined);

/** Where an opened push leads; undefined for receipts and unknown kinds. */
export function pushTarget(route: string | undefined, parameters: PushParameters) {
  switch (route) {
    case PushRoute.Chat: {
      const chatId = idOf(parameters.chatID);
      return chatId === undefined
        ? undefined
        : ({ screen: 'Chat', params: { screen: 'Chat', params: { chatId } } } as const);
    }
    case PushRoute.SentRequest:
      return { screen: 'Profile', params: { screen: 'ConnectionRequests' } } as const;
    case PushRoute.NewLike:
    case PushRoute.NewComment:
    case PushRoute.AnnouncementAdded: {
      const announceId = idOf(parameters.id);
      return announceId === undefined
        ? undefined
        : ({
            screen: 'Home',
            params: { screen: 'AnnouncementDetails', params: { announceId } },
          } as const);
    }
    default:
      return undefined;
  }
}

/** Kinds whose screen belongs to a signed-in user: a guest has no chats and no requests. */
export function needsSignIn(route: string | undefined): boolean {
  return route === PushRoute.Chat || route === PushRoute.SentRequest;
}
