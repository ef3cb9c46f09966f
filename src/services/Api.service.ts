import {
  create,
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { i18n } from '@/locales/i18n';
import type { TranslationKey } from '@/locales/keys';

import { config } from './Config.service';
import { getDeviceHeaders } from './DeviceInfo.service';
import { showToast, type ToastType } from './Toast.service';
import { createTokenRenewal } from './tokenRenewal';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the renewal request, which must never start another renewal. */
    isTokenRenewal?: boolean;
    /** Set on the one repeat of a request after its token was renewed. */
    isRetryAfterRenewal?: boolean;
    /** The token the request went out with, to tell whether it was renewed since. */
    sentToken?: string;
    /** Set on a request whose failure its caller keeps to itself: no toast. */
    quiet?: boolean;
  }
}

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

export const URIS = {
  BASE_URI: withoutTrailingSlash(config.baseUri),
  SANDBOX_BASE_URI: withoutTrailingSlash(config.sandboxBaseUri),
  REFRESH_TOKEN: '/customer/refreshtoken',
  IMAGE_SIGN: config.imageSign,
  IMAGE_SERVER: config.imageServer,
  WEBSITE: config.website,
  SANDBOX_HUB_CONNECTION_URL: config.sandboxHubConnectionUrl,
  HUB_CONNECTION_URL: config.hubConnectionUrl,
} as const;

export enum UserRelation {
  NotFriend = 'NotFriend',
  Friend = 'Friend',
  RequestSent = 'RequestSent',
  RequestReceived = 'RequestReceived',
  BlockSent = 'BlockSent',
}

export interface ApiSession {
  getToken(): string | undefined;
  isSandbox(): boolean;
  /** A renewal's answer, for the session that still holds `fromToken`. */
  onTokenRefreshed(answer: Record<string, unknown>, fromToken: string): void;
  onRefreshRejected(): void | Promise<void>;
}

const guestSession: ApiSession = {
  getToken: () => undefined,
  isSandbox: () => false,
  onTokenRefreshed: () => undefined,
  onRefreshRejected: () => undefined,
};

let session: ApiSession = guestSession;

/** Called once by the store, which owns the token and the sandbox flag. */
export function configureApiSession(next: ApiSession): void {
  session = next;
}

export const REQUEST_TIMEOUT_MS = 30000;

/** The toast text of each kind of failed gateway request. */
export const errorKeyMap = {
  ACCESS_DENIED: 'SERVICE.FETCH_API.ACCESS_DENIED',
  CONNECTION_ABORTED: 'SERVICE.FETCH_API.CONNECTION_ABORTED',
  CONNECTION_REFUSED: 'SERVICE.FETCH_API.CONNECTION_REFUSED',
  NETWORK_ERROR: 'SERVICE.FETCH_API.NETWORK_ERROR',
  NOT_FOUND: 'SERVICE.FETCH_API.NOT_FOUND',
  SERVER_ERROR: 'SERVICE.FETCH_API.SERVER_ERROR',
  TOO_MANY_REQUEST: 'SERVICE.FETCH_API.TOO_MANY_REQUEST',
} as const satisfies Record<string, TranslationKey>;

export type FailureKind = keyof typeof errorKeyMap;

interface DisplayMessage {
  title: string;
  message?: string;
  type: ToastType;
  isFromLocale: boolean;
}

function translate(key: string): string {
  return i18n.exists(key) ? String(i18n.t(key as TranslationKey)) : '';
}

function displayMessage({ title, message, type, isFromLocale }: DisplayMessage): void {
  const text1 = isFromLocale ? translate(title) : title;
  const text2 = message === undefined ? undefined : isFromLocale ? translate(message) : message;
  showToast({ type, text1, text2 });
}

/** Shows the one failure toast of a gateway request. */
export function reportFailure(kind: FailureKind): void {
  displayMessage({ title: errorKeyMap[kind], type: 'error', isFromLocale: true });
}

function classifyStatus(status: number): FailureKind {
  if (status === 401 || status === 403) return 'ACCESS_DENIED';
  if (status === 404) return 'NOT_FOUND';
  if (status === 429) return 'TOO_MANY_REQUEST';
  if (status === 408 || status === 504) return 'CONNECTION_ABORTED';
  if (status >= 500) return 'SERVER_ERROR';
  // The gateway answered but would not do what was asked (400, 409, 413 ...).
  return 'CONNECTION_REFUSED';
}

export function classifyFailure(error: unknown): FailureKind {
  if (!isAxiosError(error)) return 'NETWORK_ERROR';
  if (error.response) return classifyStatus(error.response.status);
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
    return 'CONNECTION_ABORTED';
  }
  if (error.code === 'ECONNREFUSED') return 'CONNECTION_REFUSED';
  return 'NETWORK_ERROR';
}

const instance = create({
  timeout: REQUEST_TIMEOUT_MS,
  // An absolute address must never receive the gateway's token.
  allowAbsoluteUrls: false,
  headers: { Accept: 'application/json' },
});

const ORIGIN_PATTERN = /^(https?):\/\/([^/?#\\]+)/i;

/** "scheme://authority" of an absolute http(s) address, in lower case; nothing otherwise. */
function originOf(address: string): string | undefined {
  const match = ORIGIN_PATTERN.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/** Whether the request, as it will be sent, goes to the gateway at `baseUrl`. */
function reachesGateway(request: InternalAxiosRequestConfig, baseUrl: string): boolean {
  const gateway = originOf(baseUrl);
  if (!gateway) return false;
  try {
    return originOf(instance.getUri(request)) === gateway;
  } catch {
    return false;
  }
}

instance.interceptors.request.use(async (request) => {
  // Read at send time: the sandbox flag, the token and the language may change at any moment.
  const baseUrl = session.isSandbox() ? URIS.SANDBOX_BASE_URI : URIS.BASE_URI;
  request.baseURL = baseUrl;
  request.allowAbsoluteUrls = false;
  // The token goes only where the gateway is: never to another host, whatever the path says.
  const token = reachesGateway(request, baseUrl) ? session.getToken() : undefined;
  request.sentToken = token || undefined;
  if (token) {
    request.headers.set('Authorization', `Bearer ${token}`);
  } else {
    request.headers.delete('Authorization');
  }
  const language = i18n.resolvedLanguage;
  if (language) request.headers.set('Accept-Language', language);
  const deviceHeaders = await getDeviceHeaders();
  for (const [name, value] of Object.entries(deviceHeaders)) {
    request.headers.set(name, value);
  }
  return request;
});

const renewal = createTokenRenewal({
  request: async (expiredToken) => {
    const response = await instance.post<unknown>(
      URIS.REFRESH_TOKEN,
      { lastMobileToken: expiredToken },
      { isTokenRenewal: true },
    );
    return response.data;
  },
  session: () => session,
  reportMalformed: () => reportFailure('SERVER_ERROR'),
});

function isExpiredTokenAnswer(error: AxiosError): boolean {
  const request = error.config;
  return (
    error.response?.status === 401 &&
    request !== undefined &&
    request.sentToken !== undefined &&
    !request.isTokenRenewal &&
    !request.isRetryAfterRenewal
  );
}

instance.interceptors.response.use(undefined, async (error: unknown) => {
  if (isCancel(error)) throw error;
  if (isAxiosError(error) && error.config && isExpiredTokenAnswer(error)) {
    const request = error.config;
    const sentToken = request.sentToken as string;
    if (renewal.wasRefused(sentToken)) throw error;
    const renewed = await renewal.renew(sentToken);
    if (!renewed) throw error;
    return instance.request({ ...request, isRetryAfterRenewal: true });
  }
  if (!(isAxiosError(error) && error.config?.quiet)) reportFailure(classifyFailure(error));
  throw error;
});

export type ApiRequestConfig = Omit<
  AxiosRequestConfig,
  'baseURL' | 'url' | 'allowAbsoluteUrls' | 'isTokenRenewal' | 'isRetryAfterRenewal' | 'sentToken'
>;

const sendingBody =
  (method: 'post' | 'put') =>
  <T = unknown>(
    path: string,
    body?: unknown,
    options?: ApiRequestConfig,
  ): Promise<AxiosResponse<T>> =>
    instance[method]<T>(path, body, options);

/** Paths are relative to the gateway's base address, with or without a leading "/". */
export const apiClient = {
  get<T = unknown>(path: string, options?: ApiRequestConfig): Promise<AxiosResponse<T>> {
    return instance.get<T>(path, options);
  },
  post: sendingBody('post'),
  put: sendingBody('put'),
  /** A body, when the operation takes one, goes under `data` of the options. */
  delete<T = unknown>(path: string, options?: ApiRequestConfig): Promise<AxiosResponse<T>> {
    return instance.delete<T>(path, options);
  },
  postForm<T = unknown>(
    path: string,
    form: FormData,
    options?: ApiRequestConfig,
  ): Promise<AxiosResponse<T>> {
    return instance.post<T>(path, form, options);
  },
};
