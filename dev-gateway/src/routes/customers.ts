/*
 * Handles accounts: sign-in and sign-up by a code, token renewal, profile changes and deletion.
 * Both ways in have two steps: the first stores a pending code under the phone number, the second
 * takes that code and opens a session. A sign-up keeps its form data with the code, and the
 * customer is created only once the code is confirmed. Codes, failure counts and sessions live in
 * the shared state, and times come from the clock in the options.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { type GatewayContext, requireCustomer } from '../context';
import { HttpError, badRequest, notFound, parseBody } from '../http';
import {
  type GatewayState,
  type PendingCode,
  type StoredCustomer,
  deleteAnnouncement,
  imageExists,
  newId,
  ownCustomer,
  publicCustomer,
} from '../state';
import type { SignedInCustomer } from '../types';

const CODE_TTL_MS = 5 * 60_000;
const CODE_ATTEMPTS = 5;
// Fresh codes give fresh tries, so wrong codes are also counted per number across codes.
const MAX_CODE_FAILURES = 10;
const CODE_LOCK_MS = 15 * 60_000;
// A second renewal with the same old token (a retry whose answer was lost) gets the same answer.
const RENEWAL_GRACE_MS = 30_000;

/**
 * The number must end in at least four digits without a space: "+1 555 0100" passes, "+12 345"
 * does not. Spaces are kept, and numbers are later compared as plain strings, so the same number
 * spaced differently counts as another.
 */
const mobileNumber = z
  .string()
  .regex(/^\+[\d ]*\d{4,}$/, 'a phone number is "+" followed by the calling code and digits');

const loginBody = z.object({ mobileNumber });
const registerBody = z.object({
  fullName: z.string().trim().min(1, 'a name is required').max(100),
  email: z.union([z.literal(''), z.email()]).default(''),
  mobileNumber,
  firebaseToken: z.string().max(4096).optional(),
});
const codeBody = z.object({
  mobileNumber: z.string(),
  code: z.union([z.string(), z.number().transform(String)]),
});
/**
 * The whole body may be absent, because the token can come in the Authorization header instead.
 */
const renewalBody = z
  .object({
    token: z.string().optional(),
    refreshToken: z.string().optional(),
    lastMobileToken: z.string().optional(),
  })
  .optional();
const imageSchema = z.object({
  imageAddress: z.string().min(1),
  imageTitle: z.string().optional(),
  default: z.boolean().optional(),
});
const customerBody = z.object({
  fullName: z.string().trim().min(1, 'a name is required').max(100).optional(),
  email: z.union([z.literal(''), z.email()]).optional(),
  gender: z.string().max(20).optional(),
  bio: z.string().max(500).optional(),
  mobileNumber: z.string().optional(),
  image: imageSchema.nullable().optional(),
});
const firebaseBody = z.object({ firebaseToken: z.string().min(1).max(4096) });

function issueCode(context: GatewayContext, mobile: string): PendingCode {
  // The upper bound is exclusive, so the draw is 0 to 9999, and padding keeps four digits: 42
  // becomes "0042".
  const code = context.options.fixedCode ?? String(randomInt(0, 10_000)).padStart(4, '0');
  // This line stands in for the text message a real gateway would send.
  context.options.print(`Verification code for ${mobile}: ${code}`);
  return { code, expiresAt: context.options.now() + CODE_TTL_MS, attemptsLeft: CODE_ATTEMPTS };
}

/**
 * Checks a code and uses it up. Failures are counted per number for sign-in and sign-up together,
 * whichever map is passed. Five misses discard the first code; five more on a fresh one bring the
 * count to 10 and lock the number for 15 minutes, during which even a correct code is refused.
 */
function takeCode(
  context: GatewayContext,
  codes: Map<string, PendingCode>,
  mobile: string,
  code: string,
): PendingCode {
  const now = context.options.now();
  const { codeFailures } = context.state;
  const failures = codeFailures.get(mobile);
  if (failures?.lockedUntil !== undefined) {
    if (failures.lockedUntil > now) {
      throw new HttpError(429, 'Too many wrong codes for this number, try again later');
    }
    // An expired lock takes its count with it, so the number starts again from zero.
    codeFailures.delete(mobile);
  }
  const pending = codes.get(mobile);
  // A code is already expired at the exact moment of expiresAt.
  if (!pending || pending.expiresAt <= now) {
    codes.delete(mobile);
    throw badRequest('No code is pending for this number, ask for a new one');
  }
  if (pending.code !== code) {
    // Changes the object held in the map, so the lower number of tries remains for the next call.
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft <= 0) codes.delete(mobile);
    const count = (codeFailures.get(mobile)?.count ?? 0) + 1;
    const lockedUntil = count >= MAX_CODE_FAILURES ? now + CODE_LOCK_MS : undefined;
    codeFailures.set(mobile, { count, lockedUntil });
    throw badRequest('Wrong verification code');
  }
  // Removed on success, so a code works once. The earlier failures of the number are forgotten
  // too.
  codes.delete(mobile);
  codeFailures.delete(mobile);
  return pending;
}

/**
 * Opens a further session and leaves the customer's existing ones alone, so several devices can be
 * signed in together. The 24 random bytes give a token of 32 characters.
 */
function signIn(context: GatewayContext, customer: StoredCustomer): SignedInCustomer {
  const token = randomBytes(24).toString('base64url');
  context.state.sessions.set(token, {
    customerId: customer.id,
    expiresAt: context.options.now() + context.options.tokenTtlMs,
  });
  return { ...ownCustomer(customer), lastMobileToken: token };
}

function findByNumber(state: GatewayState, mobile: string): StoredCustomer | undefined {
  return [...state.customers.values()].find((customer) => customer.mobileNumber === mobile);
}

/**
 * A bearer header wins, and the body is then not even parsed. Otherwise the first of the three
 * body fields that is present counts.
 */
function tokenForRenewal(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  if (match) return match[1];
  const body = parseBody(renewalBody, request.body);
  return body?.token ?? body?.refreshToken ?? body?.lastMobileToken;
}

function removeCustomer(state: GatewayState, id: string): void {
  // Walks over a copy and checks that each item is still there, since deleting one announcement
  // may already have removed others from the map.
  for (const item of [...state.announcements.values()]) {
    if (item.customerId === id && state.announcements.has(item.id)) {
      deleteAnnouncement(state, item.id);
    }
  }
  for (const item of state.announcements.values()) item.likedBy.delete(id);
  state.comments = state.comments.filter((comment) => comment.customerId !== id);
  for (const key of [...state.friendships])
    if (key.split('|').includes(id)) state.friendships.delete(key);
  for (const key of [...state.blocks]) if (key.split('|').includes(id)) state.blocks.delete(key);
  state.requests = state.requests.filter((request) => request.from !== id && request.to !== id);
  // A Map allows its current entry to be deleted during iteration, so no copy is needed here.
  for (const [token, session] of state.sessions) {
    if (session.customerId === id) state.sessions.delete(token);
  }
  state.customers.delete(id);
}

export function registerCustomers(app: FastifyInstance, context: GatewayContext): void {
  app.post('/customer/login', async (request) => {
    const body = parseBody(loginBody, request.body);
    if (!findByNumber(context.state, body.mobileNumber)) {
      throw notFound('No account uses this number, sign up first');
    }
    // Replaces a code still pending for this number, so only the latest one works. The failure
    // count is kept.
    context.state.loginCodes.set(body.mobileNumber, issueCode(context, body.mobileNumber));
    return { sent: true };
  });

  app.post('/customer/registernewcustomer', async (request) => {
    const body = parseBody(registerBody, request.body);
    if (findByNumber(context.state, body.mobileNumber)) {
      throw new HttpError(409, 'This number already has an account, sign in instead');
    }
    const pending = issueCode(context, body.mobileNumber);
    pending.registration = {
      fullName: body.fullName,
      email: body.email,
      gender: '',
      mobileNumber: body.mobileNumber,
      bio: '',
      firebaseToken: body.firebaseToken,
    };
    context.state.registrationCodes.set(body.mobileNumber, pending);
    return { sent: true };
  });

  app.post('/customer/checkregisteredcustomerverificationcode', async (request) => {
    const body = parseBody(codeBody, request.body);
    // The code is used up before the account is looked up.
    takeCode(context, context.state.loginCodes, body.mobileNumber, body.code);
    const customer = findByNumber(context.state, body.mobileNumber);
    if (!customer) throw notFound('No account uses this number');
    return signIn(context, customer);
  });

  app.post('/customer/checkregisteringcustomerverificationcode', async (request) => {
    const { state } = context;
    const body = parseBody(codeBody, request.body);
    const pending = takeCode(context, state.registrationCodes, body.mobileNumber, body.code);
    if (!pending.registration) throw badRequest('No registration is pending for this number');
    if (findByNumber(state, body.mobileNumber)) {
      throw new HttpError(409, 'This number already has an account, sign in instead');
    }
    const customer: StoredCustomer = { id: newId(state, 'usr'), ...pending.registration };
    state.customers.set(customer.id, customer);
    return signIn(context, customer);
  });

  app.post('/customer/refreshtoken', async (request) => {
    const { state, options } = context;
    const token = tokenForRenewal(request);
    const session = token === undefined ? undefined : state.sessions.get(token);
    const now = options.now();
    // An expired token can still be renewed within the window: with the defaults, up to 30 days
    // after its one hour has passed.
    if (!token || !session || now > session.expiresAt + options.refreshWindowMs) {
      throw new HttpError(401, 'The token cannot be renewed, sign in again');
    }
    const customer = state.customers.get(session.customerId);
    if (!customer) throw new HttpError(401, 'The token cannot be renewed, sign in again');
    if (session.replacedBy !== undefined) {
      const replacement = state.sessions.get(session.replacedBy);
      // Expiry minus lifetime is the moment the replacement was issued. With a lifetime of
      // 3,600,000 ms and an expiry at 4,600,000, it was issued at 1,000,000, and the old token
      // gets the same answer until 1,030,000.
      if (!replacement || now > replacement.expiresAt - options.tokenTtlMs + RENEWAL_GRACE_MS) {
        throw new HttpError(401, 'The token was already renewed, sign in again');
      }
      return { ...ownCustomer(customer), lastMobileToken: session.replacedBy };
    }
    const answer = signIn(context, customer);
    // The old session stays in the map with a pointer to its successor, so that a retry can find
    // it.
    session.replacedBy = answer.lastMobileToken;
    return answer;
  });

  app.put('/customer', async (request) => {
    const { state } = context;
    const customer = requireCustomer(context, request);
    const body = parseBody(customerBody, request.body);
    // Clients may send the unchanged number along with the profile; only a different one is
    // refused.
    if (body.mobileNumber !== undefined && body.mobileNumber !== customer.mobileNumber) {
      throw badRequest('mobileNumber: the phone number cannot be changed here');
    }
    // Checked before the first assignment, so a rejected request leaves the profile as it was.
    if (body.image && !imageExists(state, body.image.imageAddress)) {
      throw badRequest(`image: unknown picture ${body.image.imageAddress}`);
    }
    // An absent field keeps its value, whereas an empty string overwrites it, which is how an
    // email or a bio is cleared.
    if (body.fullName !== undefined) customer.fullName = body.fullName;
    if (body.email !== undefined) customer.email = body.email;
    if (body.gender !== undefined) customer.gender = body.gender;
    if (body.bio !== undefined) customer.bio = body.bio;
    // Null removes the picture, and leaving the field out keeps it.
    if (body.image === null) delete customer.image;
    else if (body.image) {
      customer.image = {
        imageAddress: body.image.imageAddress,
        imageTitle: body.image.imageTitle ?? body.image.imageAddress,
        default: true,
      };
    }
    return ownCustomer(customer);
  });

  app.delete('/customer/deleteAccount', async (request) => {
    const customer = requireCustomer(context, request);
    removeCustomer(context.state, customer.id);
    return { deleted: true };
  });

  app.post('/customer/updatefirebasetoken', async (request) => {
    const customer = requireCustomer(context, request);
    customer.firebaseToken = parseBody(firebaseBody, request.body).firebaseToken;
    return { updated: true };
  });

  // Needs no sign-in and returns the public form of the customer, unlike the routes that answer
  // with the customer's own data.
  app.get<{ Params: { id: string } }>('/customer/public/:id', async (request) => {
    const customer = context.state.customers.get(request.params.id);
    if (!customer) throw notFound(`No customer ${request.params.id}`);
    return publicCustomer(customer);
  });
}
