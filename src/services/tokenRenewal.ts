import { isAxiosError } from 'axios';

import type { ApiSession } from './Api.service';

export interface TokenRenewalDeps {
  /** Sends the renewal of `expiredToken` and resolves the answer's body. */
  request: (expiredToken: string) => Promise<unknown>;
  /** The session in force at the moment of asking: it may be replaced at any time. */
  session: () => ApiSession;
  /** Reports an answer that is no renewal. */
  reportMalformed: () => void;
}

export interface TokenRenewal {
  /** One renewal at a time, shared by every request that failed with the same expired token. */
  renew(expiredToken: string): Promise<boolean>;
  /** Whether the gateway refused to renew this token: its requests fail without a second toast. */
  wasRefused(token: string): boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const NOT_A_REFUSAL = new Set([408, 429]);

function isRefusal(status: number): boolean {
  return status >= 400 && status < 500 && !NOT_A_REFUSAL.has(status);
}

export function createTokenRenewal({
  request,
  session,
  reportMalformed,
}: TokenRenewalDeps): TokenRenewal {
  let renewal: Promise<boolean> | undefined;
  let rejectedToken: string | undefined;

  /** Whether the session still runs on the token a renewal started from. */
  const stillHolds = (token: string): boolean => session().getToken() === token;
  /** The same, and the stored session too, which another tab may have ended or renewed meanwhile. */
  const storedStillHolds = async (token: string): Promise<boolean> =>
    stillHolds(token) && (await session().storedSessionHolds(token)) && stillHolds(token);

  async function signOut(): Promise<void> {
    try {
      await session().onRefreshRejected();
    } catch {
      // Signing out is local state only; the caller is told of the failure by its rejection.
    }
  }

  async function runRenewal(expiredToken: string): Promise<boolean> {
    let answer: unknown;
    try {
      answer = await request(expiredToken);
    } catch (error) {
      // The interceptor has shown this failure. Only a refusal of the token signs out: a lost
      // connection, a time-out, a rate limit or a gateway fault does not make the session invalid.
      const status = isAxiosError(error) ? error.response?.status : undefined;
      if (status !== undefined && isRefusal(status)) {
        rejectedToken = expiredToken;
        // Someone who signed in meanwhile is not signed out by the old session's refusal.
        if (await storedStillHolds(expiredToken)) await signOut();
      }
      return false;
    }
    // The user signed out (or in as someone else) while the renewal ran: its answer is dropped.
    if (!(await storedStillHolds(expiredToken))) return false;
    if (
      !isRecord(answer) ||
      typeof answer.lastMobileToken !== 'string' ||
      !answer.lastMobileToken
    ) {
      // A body that is no renewal (a proxy's page, a broken record) is a gateway fault, not a refusal.
      reportMalformed();
      return false;
    }
    session().onTokenRefreshed(answer, expiredToken);
    return true;
  }

  return {
    renew(expiredToken) {
      const current = session().getToken();
      if (current && current !== expiredToken) return Promise.resolve(true);
      if (!current) return Promise.resolve(false);
      renewal ??= runRenewal(expiredToken).finally(() => {
        renewal = undefined;
      });
      return renewal;
    },
    wasRefused: (token) => token === rejectedToken,
  };
}
