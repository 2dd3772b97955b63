// Build settings come from the environment (Vite's import.meta.env) and are checked once.
// Nothing secret is committed: the push-project options are only ever supplied at build time.

function checkHost(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`API host is not a URL: ${value}`);
  }
  const local = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  // Plain http only for a development server on this machine.
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    throw new Error('API host must use https (plain http only for localhost)');
  }
  return value;
}

export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AppConfig {
  /** Scheme and host of the API, without the "/api/v1" path. */
  apiHost: string;
  /** The one base URL every request is relative to. */
  apiBaseUrl: string;
  /** Absent when the build carries no push project: push is then switched off. */
  push: PushOptions | null;
  supportNumber: string;
  downloadLink: string;
  /** Host the connection probe asks before each payment check; null: the API host itself. */
  probeHost: string | null;
  /** Total time a request may take, from its start to the end of its answer. */
  requestTimeoutMs: number;
  isDevelopment: boolean;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string): string | undefined {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** 30 seconds unless the build says otherwise (the browser tests shorten it). */
function timeoutMs(env: Env): number {
  const value = text(env, 'VITE_REQUEST_TIMEOUT_MS');
  if (value === undefined) return 30_000;
  const ms = Number(value);
  if (!/^\d+$/.test(value) || ms < 100 || ms > 300_000) {
    throw new Error(
      `VITE_REQUEST_TIMEOUT_MS must be a whole number of milliseconds from 100 to 300000: ${value}`,
    );
  }
  return ms;
}

function defaultHost(): string {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return 'http://localhost';
}

export function readConfig(env: Env): AppConfig {
  const apiHost = checkHost((text(env, 'VITE_API_HOST') ?? defaultHost()).replace(/\/+$/, ''));
  const pushKeys = {
    apiKey: text(env, 'VITE_PUSH_API_KEY'),
    appId: text(env, 'VITE_PUSH_APP_ID'),
    messagingSenderId: text(env, 'VITE_PUSH_SENDER_ID'),
    projectId: text(env, 'VITE_PUSH_PROJECT_ID'),
    storageBucket: text(env, 'VITE_PUSH_STORAGE_BUCKET'),
  };
  const given = Object.values(pushKeys).filter((v) => v !== undefined).length;
  if (given !== 0 && given !== 5) {
    throw new Error('Push settings: give all five VITE_PUSH_* values or none');
  }
  const push = given === 5 ? (pushKeys as PushOptions) : null;
  if (push && !/^[A-Za-z0-9_-]{39}$/.test(push.apiKey)) {
    throw new Error('VITE_PUSH_API_KEY must be 39 letters and digits');
  }
  return {
    apiHost,
    apiBaseUrl: `${apiHost}/api/v1`,
    push,
    supportNumber: text(env, 'VITE_SUPPORT_NUMBER') ?? '919000000000',
    downloadLink: text(env, 'VITE_DOWNLOAD_LINK') ?? 'https://kovari.example/download',
    probeHost: text(env, 'VITE_PROBE_HOST') ?? null,
    requestTimeoutMs: timeoutMs(env),
    isDevelopment: env.DEV === true || env.MODE === 'development' || env.MODE === 'test',
  };
}

let current: AppConfig | null = null;

export function config(): AppConfig {
  if (!current) current = readConfig(import.meta.env as unknown as Env);
  return current;
}

/** Tests only: replace the settings. */
export function setConfigForTests(overrides: Partial<AppConfig> | null): void {
  current = overrides ? { ...readConfig(import.meta.env as unknown as Env), ...overrides } : null;
}
