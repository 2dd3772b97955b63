import axios, { type AxiosInstance, isAxiosError } from 'axios';
import { config } from '../config';
import type { ViewContext } from '../core/navigator';
import { SessionKeys } from '../core/session_keys';
import { showCustomSnackBar } from '../core/snackbar';
import { platform } from '../platform';

// Every service builds a fresh client per call, with the token read at that moment,
// so a login or logout takes effect on the very next request.

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

async function storedToken(): Promise<string | null> {
  return platform().kv.getString(SessionKeys.authToken);
}

function base(
  headers: Record<string, string>,
  extra: Parameters<typeof axios.create>[0] = {},
): AxiosInstance {
  return axios.create({
    baseURL: config().apiBaseUrl,
    headers: { ...JSON_HEADERS, ...headers },
    responseType: 'json',
    // The app sends no cookies; reading one for a CSRF header only delays every request.
    xsrfCookieName: '',
    ...extra,
  });
}

/** Variant A: "Authorization" always, with "null" in the token's place when none is stored. */
export async function buildClientA(): Promise<AxiosInstance> {
  const token = await storedToken();
  return base({ Authorization: `Bearer ${token}` });
}

/** Variant A with every status below 500 taken as an answer (the profile load). */
export async function buildProfileClient(): Promise<AxiosInstance> {
  const token = await storedToken();
  return base({ Authorization: `Bearer ${token}` }, { validateStatus: (s) => s < 500 });
}

/** Variant B: "Authorization" only when a token is stored; 2xx only; nothing logged. */
export async function buildClientB(): Promise<AxiosInstance> {
  const token = await storedToken();
  return base(token !== null ? { Authorization: `Bearer ${token}` } : {});
}

/** Variant C: never "Authorization" (mobile-number check, registration). */
export async function buildClientC(): Promise<AxiosInstance> {
  return base({});
}

/** The login client: variant B with 30-second connect and receive time-outs. */
export async function buildLoginClient(): Promise<AxiosInstance> {
  const token = await storedToken();
  return base(token !== null ? { Authorization: `Bearer ${token}` } : {}, { timeout: 30_000 });
}

/** The payment-status client: variant B, 30-second time-outs, every status below 500 is an answer. */
export async function buildPaymentStatusClient(): Promise<AxiosInstance> {
  const token = await storedToken();
  return base(token !== null ? { Authorization: `Bearer ${token}` } : {}, {
    timeout: 30_000,
    validateStatus: (s) => s < 500,
  });
}

export interface FailureTextOptions {
  /** Body keys to read the server's text from, first found wins. Default: "msg". */
  keys?: readonly string[];
  /** Text when the error answer has a body without any of the keys. */
  fallback?: string;
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/**
 * The text a failed request shows: the error body's text, else the fallback; the client's own
 * description when no answer or no body came; the error's own text for anything else.
 */
export function failureText(error: unknown, opts: FailureTextOptions = {}): string {
  const keys = opts.keys ?? ['msg'];
  const fallback = opts.fallback ?? 'Something went wrong';
  if (isAxiosError(error)) {
    const response = error.response;
    if (response && hasBody(response.data)) {
      const body = response.data;
      if (body && typeof body === 'object' && !Array.isArray(body)) {
        for (const key of keys) {
          const value = (body as Record<string, unknown>)[key];
          if (typeof value === 'string') return value;
        }
      }
      return fallback;
    }
    return error.message ?? '';
  }
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The decoded body as a JSON object, or an error that says why not. */
export function asJsonObject(data: unknown): Record<string, unknown> {
  if (data && typeof data === 'object' && !Array.isArray(data)) return data as Record<string, unknown>;
  const kind = data === null ? 'null' : Array.isArray(data) ? 'a list' : typeof data;
  throw new TypeError(`Expected a JSON object but got ${kind}`);
}

/** How a load reports a failure: on a message bar, or not at all. */
export type LoadReport =
  | { silent: true }
  | {
      silent?: false;
      /** The bar's text for a 2xx answer other than 200. */
      otherStatusText: string;
      color: string;
      seconds: number;
      /** Errors that leave the call instead of being shown. */
      passOn?: (error: unknown) => boolean;
    };

/**
 * The load road: GET with client variant A, a 200 answer read by `parse`. Another 2xx status, a
 * failed request or an answer `parse` rejects gives null, after a bar unless the load is silent
 * (a failed request shows `failureText`).
 */
export async function loadModel<T>(
  context: ViewContext | null | undefined,
  path: string,
  parse: (data: unknown) => T,
  report: LoadReport,
): Promise<T | null> {
  try {
    const client = await buildClientA();
    const response = await client.get(path);
    if (response.status === 200) return parse(response.data);
    if (!report.silent) showCustomSnackBar(context, report.otherStatusText, report.color, report.seconds);
    return null;
  } catch (error) {
    if (report.silent) return null;
    if (report.passOn?.(error)) throw error;
    showCustomSnackBar(context, failureText(error), report.color, report.seconds);
    return null;
  }
}
