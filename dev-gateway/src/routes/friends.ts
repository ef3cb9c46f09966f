/*
 * Manages friend requests and friendships between pairs of customers. The change routes find both
 * users through parties, test how the two stand, then edit the shared state and answer the new
 * status as the caller sees it. No handler awaits between its test and its edit, so two calls
 * cannot interleave there.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type GatewayContext, requireCustomer } from '../context';
import { HttpError, badRequest, notFound } from '../http';
import {
  type GatewayState,
  type StoredCustomer,
  blockKey,
  connectionRequestView,
  pairKey,
} from '../state';
import { type ConnectionRequest, UserRelation, type UserRelationValue } from '../types';

type IdRequest = FastifyRequest<{ Params: { id: string } }>;

const conflict = (message: string) => new HttpError(409, message);

/**
 * Gives the relation from the viewer's side; the first match wins, so a block set by the viewer
 * hides a friendship or request that is still stored. A block set by the other user does not show
 * in the result, which is why SendRequest looks for it separately.
 */
export function relationOf(
  state: GatewayState,
  viewerId: string,
  otherId: string,
): UserRelationValue {
  if (state.blocks.has(blockKey(viewerId, otherId))) return UserRelation.BlockSent;
  if (state.friendships.has(pairKey(viewerId, otherId))) return UserRelation.Friend;
  if (state.requests.some((r) => r.from === viewerId && r.to === otherId)) {
    return UserRelation.RequestSent;
  }
  if (state.requests.some((r) => r.from === otherId && r.to === viewerId)) {
    return UserRelation.RequestReceived;
  }
  return UserRelation.NotFriend;
}

/**
 * Direction counts: removing A to B leaves a request from B to A in place. The array is replaced,
 * not edited, so a reference taken earlier still holds the old list.
 */
function removeRequest(state: GatewayState, from: string, to: string): void {
  state.requests = state.requests.filter((r) => !(r.from === from && r.to === to));
}

export function registerFriends(app: FastifyInstance, context: GatewayContext): void {
  /** The signed-in user and the other user named by the path. */
  const parties = (request: IdRequest): { me: StoredCustomer; other: StoredCustomer } => {
    const me = requireCustomer(context, request);
    const other = context.state.customers.get(request.params.id);
    if (!other) throw notFound(`No customer ${request.params.id}`);
    // Refused here for all routes that use parties, so nobody can befriend or request themselves.
    if (other.id === me.id) throw badRequest('That is your own account');
    return { me, other };
  };

  app.get('/Friend/Status/:id', async (request: IdRequest, reply) => {
    const { me, other } = parties(request);
    // A bare JSON string, not text: fastify would send a returned string as text/plain.
    return reply
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(relationOf(context.state, me.id, other.id)));
  });

  app.post('/Friend/SendRequest/:id', async (request: IdRequest) => {
    const { state } = context;
    const { me, other } = parties(request);
    // The ids are turned round to find a block against the caller: if u2 blocked u1, the key is
    // "u2|u1" and u1 gets a 403.
    if (state.blocks.has(blockKey(other.id, me.id))) {
      throw new HttpError(403, 'This user does not accept requests from you');
    }
    const relation = relationOf(state, me.id, other.id);
    // RequestReceived also ends in a 409, so this route never adds a second, opposite request to a
    // pair that has one pending.
    if (relation !== UserRelation.NotFriend) throw conflict(`Cannot send a request: ${relation}`);
    state.requests.push({ from: me.id, to: other.id, createdAt: context.options.now() });
    return { status: UserRelation.RequestSent };
  });

  app.post('/Friend/CancelRequest/:id', async (request: IdRequest) => {
    const { state } = context;
    const { me, other } = parties(request);
    if (relationOf(state, me.id, other.id) !== UserRelation.RequestSent) {
      throw conflict('No request of yours is pending with this user');
    }
    removeRequest(state, me.id, other.id);
    return { status: UserRelation.NotFriend };
  });

  app.post('/Friend/DisconnectRequest/:id', async (request: IdRequest) => {
    const { state } = context;
    const { me, other } = parties(request);
    // Set.delete returns false for an absent key, so test and removal are one step. It looks at
    // the friendship itself, not at relationOf, and so works even while a block by the caller
    // hides it.
    if (!state.friendships.delete(pairKey(me.id, other.id))) {
      throw conflict('You are not connected with this user');
    }
    return { status: UserRelation.NotFriend };
  });

  // Builds the handler for both accepting and rejecting; they differ in whether a friendship is
  // added and in the status answered.
  const answer = (accept: boolean) => async (request: IdRequest) => {
    const { state } = context;
    const { me, other } = parties(request);
    if (relationOf(state, me.id, other.id) !== UserRelation.RequestReceived) {
      throw conflict('This user has no pending request to you');
    }
    // The pending request runs from the other user to the caller, hence the swapped ids.
    removeRequest(state, other.id, me.id);
    if (accept) state.friendships.add(pairKey(me.id, other.id));
    return { status: accept ? UserRelation.Friend : UserRelation.NotFriend };
  };
  app.post('/Friend/AcceptRequest/:id', answer(true));
  app.post('/Friend/RejectRequest/:id', answer(false));

  const requestList =
    (direction: 'received' | 'sent') =>
    async (request: FastifyRequest): Promise<{ users: ConnectionRequest[] }> => {
      const { state } = context;
      const me = requireCustomer(context, request);
      // filter returns a new array, so the in-place sort leaves state.requests in its own order.
      // Newest come first: times 100, 300, 200 are listed as 300, 200, 100.
      const users = state.requests
        .filter((r) => (direction === 'received' ? r.to === me.id : r.from === me.id))
        .sort((a, b) => b.createdAt - a.createdAt)
        .flatMap((r) => {
          // A request whose other user has no record gives an empty array, which flatMap drops
          // from the list.
          const other = state.customers.get(direction === 'received' ? r.from : r.to);
          return other ? [connectionRequestView(other, r.createdAt)] : [];
        });
      return { users };
    };
  app.get('/Friend/GetReceivedRequests', requestList('received'));
  app.get('/Friend/GetSentRequests', requestList('sent'));
}
