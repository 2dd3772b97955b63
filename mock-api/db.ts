import { AsyncLocalStorage } from 'node:async_hooks';

// In-memory state of the stand-in server. Each area keeps its own data and registers how to
// seed it again; `resetMockApi` puts everything back to the seed (tests call it between cases).

// Browser-test workers that run side by side each have their own data and faults, chosen by the
// scope header of their requests; requests without it share one default scope.
export const SCOPE_HEADER = 'x-mock-scope';
const scopes = new AsyncLocalStorage<string>();

/** Runs a request's handling in the data scope it names. */
export function inScope<T>(scope: string, run: () => T): T {
  return scopes.run(scope, run);
}

function currentScope(): string {
  return scopes.getStore() ?? '';
}

interface Area {
  seed(scope: string): void;
  drop(scope: string): void;
}
const areas: Area[] = [];
const seededScopes = new Set<string>();

// A scope's areas are all seeded together, in the order they registered, the first time any of
// them is read: a seed may add rows to an area registered before it.
function ensureSeeded(scope: string): void {
  if (seededScopes.has(scope)) return;
  seededScopes.add(scope);
  for (const area of areas) area.seed(scope);
}

/** Registers an area's seeding; each scope is seeded when first used and again on every reset. */
export function seeded<T>(make: () => T): { get(): T; set(v: T): void } {
  const values = new Map<string, T>();
  areas.push({
    seed: (scope) => {
      if (!values.has(scope)) scopes.run(scope, () => values.set(scope, make()));
    },
    drop: (scope) => values.delete(scope),
  });
  return {
    get: () => {
      const scope = currentScope();
      ensureSeeded(scope);
      if (!values.has(scope)) values.set(scope, make());
      return values.get(scope) as T;
    },
    set: (v) => {
      values.set(currentScope(), v);
    },
  };
}

export interface MockUser {
  _id: string;
  name: string;
  mobile: string;
  password: string;
  wallet: number;
  fcm_token: string | null;
  createdAt: string;
}

let nextIds = 1000;
export function newId(prefix = ''): string {
  nextIds++;
  return `${prefix}${nextIds.toString(16).padStart(24, '0')}`.slice(-24);
}

export const SEED_PLAYER = {
  _id: '65f1a2b3c4d5e6f708091a2b',
  name: 'Ravi Kumar',
  mobile: '9876543210',
  password: '1234',
  token: 'seed-token-ravi',
} as const;

function seedUsers() {
  const users = new Map<string, MockUser>();
  users.set(SEED_PLAYER._id, {
    _id: SEED_PLAYER._id,
    name: SEED_PLAYER.name,
    mobile: SEED_PLAYER.mobile,
    password: SEED_PLAYER.password,
    wallet: 5000,
    fcm_token: null,
    createdAt: '2026-01-15T09:30:00.000Z',
  });
  const tokens = new Map<string, string>([[SEED_PLAYER.token, SEED_PLAYER._id]]);
  return { users, tokens };
}

export const accounts = seeded(seedUsers);

export function userByMobile(mobile: string): MockUser | undefined {
  for (const user of accounts.get().users.values()) if (user.mobile === mobile) return user;
  return undefined;
}

/** The player a request's bearer token belongs to, if any. */
export function userFromRequest(request: Request): MockUser | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match) return undefined;
  const id = accounts.get().tokens.get(match[1]);
  return id ? accounts.get().users.get(id) : undefined;
}

export function issueToken(user: MockUser): string {
  const token = `tok-${user._id}-${Math.random().toString(36).slice(2, 10)}`;
  accounts.get().tokens.set(token, user._id);
  return token;
}

/** Puts the data and faults of the current scope back to the seed. */
export function resetMockApi(): void {
  const scope = currentScope();
  seededScopes.delete(scope);
  for (const area of areas) area.drop(scope);
  clearFaults();
}

// Faults: a test tells one endpoint to fail in a chosen way.

export type Fault =
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'empty'; status: number }
  | { kind: 'malformed'; status?: number }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number };

const faultsByScope = new Map<string, Map<string, Fault>>();

function scopeFaults(): Map<string, Fault> {
  const scope = currentScope();
  let faults = faultsByScope.get(scope);
  if (!faults) {
    faults = new Map();
    faultsByScope.set(scope, faults);
  }
  return faults;
}

function faultKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

/** path is the API path below /api/v1, e.g. "/games/games"; a trailing "*" matches a prefix. */
export function setFault(method: string, path: string, fault: Fault): void {
  scopeFaults().set(faultKey(method, path), fault);
}

export function clearFaults(): void {
  scopeFaults().clear();
}

export function faultFor(method: string, path: string): Fault | undefined {
  const faults = scopeFaults();
  const exact = faults.get(faultKey(method, path));
  if (exact) return exact;
  for (const [key, fault] of faults) {
    if (key.endsWith('*') && faultKey(method, path).startsWith(key.slice(0, -1))) return fault;
  }
  return undefined;
}
