import { config } from '../config';
import { afterThisTask } from '../core/after_paint';
import { setLoadStarter } from '../core/loads_ahead';
import { type Failure, failure, type Result, success } from '../core/result';
import { onSessionEnd } from '../core/session';
import { SessionKeys } from '../core/session_keys';
import { platform } from '../platform';
import {
  type ClientOptions,
  createClient,
  type HttpClient,
  type HttpResponse,
  isHttpError,
} from './http_client';

// Every service builds a fresh client per call, with the token read at that moment,
// so a login or logout takes effect on the very next request.

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

async function storedToken(): Promise<string | null> {
  return platform().kv.getString(SessionKeys.authToken);
}

/** Every client has the build's total time-out unless `extra` gives its own. */
function base(headers: Record<string, string>, extra: Partial<ClientOptions> = {}): HttpClient {
  return createClient({
    baseURL: config().apiBaseUrl,
    headers: { ...JSON_HEADERS, ...headers },
    timeoutMs: config().requestTimeoutMs,
    ...extra,
  });
}

function bearerIfStored(token: string | null): Record<string, string> {
  return token !== null ? { Authorization: `Bearer ${token}` } : {};
}

/** "Authorization" always, with "null" in the token's place when none is stored; 2xx only. */
export async function bearerClient(): Promise<HttpClient> {
  const token = await storedToken();
  return base({ Authorization: `Bearer ${token}` });
}

/** As `bearerClient`, but every status below 500 is an answer (the profile load reads its 401). */
export async function profileClient(): Promise<HttpClient> {
  const token = await storedToken();
  return base({ Authorization: `Bearer ${token}` }, { validateStatus: (s) => s < 500 });
}

/** "Authorization" only when a token is stored; 2xx only; nothing logged. */
export async function storedTokenClient(): Promise<HttpClient> {
  return base(bearerIfStored(await storedToken()));
}

/** Never "Authorization" (mobile-number check, registration): the token is not even read. */
export async function anonymousClient(): Promise<HttpClient> {
  return base({});
}

/** `storedTokenClient`, for the login (every client has the same total time-out). */
export async function loginClient(): Promise<HttpClient> {
  return base(bearerIfStored(await storedToken()));
}

/** `storedTokenClient` with its own 30-second time-outs where every status below 500 is an answer. */
export async function paymentStatusClient(): Promise<HttpClient> {
  return base(bearerIfStored(await storedToken()), {
    timeoutMs: 30_000,
    validateStatus: (s) => s < 500,
  });
}

export function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The decoded body as a JSON object, or an error that says why not. */
export function asJsonObject(data: unknown): Record<string, unknown> {
  if (isJsonObject(data)) return data;
  const kind = data === null ? 'null' : Array.isArray(data) ? 'a list' : typeof data;
  throw new TypeError(`Expected a JSON object but got ${kind}`);
}

/** An error answer with a body, as the failure readers take it apart. */
export interface ErrorAnswer {
  readonly status: number;
  readonly message: string;
  readonly code: string;
  readonly body: unknown;
}

/**
 * What every failure reader does first: anything but a client error is a format failure, and a
 * client error without an answer or a body is a transport failure with the client's own text.
 */
export function errorAnswer(error: unknown): Failure | ErrorAnswer {
  const message = error instanceof Error ? error.message : String(error);
  if (!isHttpError(error)) return failure('format', { text: message, message });
  const response = error.response;
  const status = response?.status ?? null;
  const code = error.code;
  if (!response || !hasBody(response.data)) {
    return failure('transport', { status, text: error.message, message, code });
  }
  return { status: response.status, message, code, body: response.data };
}

/**
 * A raised error as a failure. An error answer with a body reads its text from the first of `keys`
 * that holds one; without an answer or a body the client's own description is the text.
 */
export function failureOf(error: unknown, keys: readonly string[] = ['msg']): Failure {
  const answer = errorAnswer(error);
  if (!('body' in answer)) return answer;
  const { status, message, code, body } = answer;
  if (!isJsonObject(body)) return failure('answer', { status, message, code, readable: false });
  for (const key of keys) {
    const value = body[key];
    if (typeof value === 'string') return failure('answer', { status, text: value, message, code });
  }
  // A text key that holds something else cannot be shown.
  const readable = keys.every((key) => body[key] === undefined);
  return failure('answer', { status, message, code, readable });
}

/** Runs a request road; anything it raises becomes its failure. */
export async function attempt<T>(
  road: () => Promise<Result<T>>,
  keys: readonly string[] = ['msg'],
): Promise<Result<T>> {
  try {
    return await road();
  } catch (error) {
    return failureOf(error, keys);
  }
}

type Parse = (data: unknown) => unknown;

// An answer sent ahead is read as it comes in, by the reader its service named for the path, so
// that the screen it was sent for finds it read: thousands of rows read inside the task that
// builds the screen made that task too long to draw them too.
const readers = new Map<string, Parse>();
const readEarly = new WeakMap<HttpResponse, { parse: Parse; read: () => unknown }>();

/**
 * Answers to `path` sent ahead of their screen are read by `parse` as they come in; the screen's
 * `getModel` with the same `parse` takes that reading (a reading that threw fails it as its own
 * would). Returns the undoing.
 */
export function readAheadWith(path: string, parse: Parse): () => void {
  readers.set(path, parse);
  return () => {
    if (readers.get(path) === parse) readers.delete(path);
  };
}

function readAhead(path: string, response: HttpResponse): void {
  const parse = readers.get(path);
  if (!parse) return;
  let read: () => unknown;
  try {
    const value = parse(response.data);
    read = () => value;
  } catch (error) {
    read = () => {
      throw error;
    };
  }
  readEarly.set(response, { parse, read });
}

/** A 200 answer read by `parse`; another success status is a failure of kind "status". */
function readAnswer<T>(response: HttpResponse, parse: (data: unknown) => T): Result<T> {
  if (response.status !== 200) return failure('status', { status: response.status });
  const early = readEarly.get(response);
  if (early?.parse !== parse) return success(parse(response.data));
  readEarly.delete(response);
  return success(early.read() as T);
}

// Identical GETs started together share one request: the browser would hold the second until
// the first has ended, doubling a slow load. Each caller still reads the answer itself.
interface Load {
  readonly response: Promise<HttpResponse>;
  /** Someone waits for it; an answer started ahead of its screen that no one took is kept. */
  taken: boolean;
  /** Settles once it is over and, when kept, read: a task later when the reading was long. */
  over?: Promise<unknown>;
}

/** A reading longer than this is left to end its task before the screen is built on it. */
const LONG_READ_MS = 8;
const loadsInFlight = new Map<string, Load>();

// A load started with the tap that opens a screen may be in before the screen's code has asked for
// it: the answer waits for that one taker for a few seconds. It stays with the token it was asked
// with, and the session's end drops it.
export const KEPT_ANSWER_MS = 5000;
const keptAnswers = new Map<string, { response: HttpResponse; timer: ReturnType<typeof setTimeout> }>();
/** Moves on at every session end: an answer asked for in an ended session is not kept. */
let keptEra = 0;

function dropKeptAnswers(): void {
  keptEra++;
  for (const { timer } of keptAnswers.values()) clearTimeout(timer);
  keptAnswers.clear();
}

onSessionEnd(dropKeptAnswers);

/** Tests: a request a test left hanging is not joined by the next test's. */
export function forgetLoadsInFlight(): void {
  loadsInFlight.clear();
  dropKeptAnswers();
}

const loadKey = (path: string, token: string | null) => `${config().apiBaseUrl}${path}\n${token}`;

function send(key: string, path: string, token: string | null, ahead: boolean): Load {
  const response = base({ Authorization: `Bearer ${token}` }).get(path);
  const load: Load = { response, taken: !ahead };
  loadsInFlight.set(key, load);
  const era = keptEra;
  const settle = (answer: HttpResponse | null) => {
    if (loadsInFlight.get(key) === load) loadsInFlight.delete(key);
    // Only a plain success waits: a failure (a 401 among them) is met again by the screen's own load.
    if (load.taken || answer?.status !== 200 || era !== keptEra) return;
    const started = performance.now();
    readAhead(path, answer);
    const timer = setTimeout(() => {
      if (keptAnswers.get(key)?.response === answer) keptAnswers.delete(key);
    }, KEPT_ANSWER_MS);
    keptAnswers.set(key, { response: answer, timer });
    if (performance.now() - started > LONG_READ_MS) return new Promise<void>((done) => afterThisTask(done));
  };
  load.over = response.then(settle, () => settle(null));
  return load;
}

function takeKept(key: string): HttpResponse | null {
  const kept = keptAnswers.get(key);
  if (!kept) return null;
  keptAnswers.delete(key);
  clearTimeout(kept.timer);
  return kept.response;
}

function sharedGet(path: string, token: string | null): Promise<HttpResponse> {
  const key = loadKey(path, token);
  const kept = takeKept(key);
  if (kept) return Promise.resolve(kept);
  const pending = loadsInFlight.get(key) ?? send(key, path, token, false);
  pending.taken = true;
  return pending.response;
}

/**
 * For a load with a client of its own (the profile's, which reads a 401): the answer sent ahead
 * for it with the stored token, kept or still on its way, taken once. Null when there is none, or
 * it was taken or let go: the caller sends its own.
 */
export async function takeLoadAhead(path: string): Promise<HttpResponse | null> {
  const key = loadKey(path, await storedToken());
  const kept = takeKept(key);
  if (kept) return kept;
  const load = loadsInFlight.get(key);
  if (!load || load.taken) return null;
  load.taken = true;
  return load.response;
}

/**
 * Runs `each` for every path with the stored token: at once when the store already knows it, so
 * that loads sent with a tap leave in the tap's own task; else once it is read. Nothing when the
 * token cannot be read (the screen's own load meets the store's trouble and says so).
 */
function withStoredToken(
  paths: readonly string[],
  each: (key: string, path: string, token: string | null) => void,
): Promise<void> {
  const run = (token: string | null) => {
    for (const path of paths) each(loadKey(path, token), path, token);
  };
  const known = platform().kv.peekString(SessionKeys.authToken);
  if (known !== undefined) {
    run(known);
    return Promise.resolve();
  }
  return storedToken().then(run, () => {});
}

/**
 * Sends these loads now, for a screen that will ask for them once its code is in; each answer is
 * kept for that screen's own `getModel`. Nothing is sent for a path already on its way or kept.
 */
export function startLoads(paths: readonly string[]): Promise<void> {
  return withStoredToken(paths, (key, path, token) => {
    if (!keptAnswers.has(key) && !loadsInFlight.has(key)) send(key, path, token, true);
  });
}

/** Answers to these that no load has taken are let go; one still on its way will not be kept. */
export function dropLoads(paths: readonly string[]): Promise<void> {
  return withStoredToken(paths, (key) => {
    takeKept(key);
    const load = loadsInFlight.get(key);
    // Marked as taken, it is not kept once in; a load that joins it still reads it.
    if (load) load.taken = true;
  });
}

/**
 * Settles once none of these loads is on its way (an answer in is kept and read, or taken, by
 * then; after a long reading, in a later task).
 */
export function loadsSettled(paths: readonly string[]): Promise<void> {
  const waits: unknown[] = [];
  return withStoredToken(paths, (key) => {
    const load = loadsInFlight.get(key);
    if (load) waits.push(load.over);
  }).then(() => Promise.all(waits).then(() => {}));
}

setLoadStarter({
  start: (paths) => void startLoads(paths),
  drop: (paths) => void dropLoads(paths),
  settled: loadsSettled,
});

/** The load road: GET as `bearerClient` does, a 200 answer read by `parse`. Never throws. */
export function getModel<T>(
  path: string,
  parse: (data: unknown) => T,
  keys: readonly string[] = ['msg'],
): Promise<Result<T>> {
  return attempt(async () => readAnswer(await sharedGet(path, await storedToken()), parse), keys);
}
