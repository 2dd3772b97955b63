import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { handlers } from '../../mock-api';
import { SEED_PLAYER } from '../../mock-api/db';
import { SEED_MARKETS } from '../../mock-api/handlers/markets';
import { ModelFormatError } from './json';

// Every model's `fromJson` given random JSON, and valid answers with one field removed, retyped or
// given an extreme value: it decodes or fails with ModelFormatError, never another error and never
// a hang. The valid answers are the stand-in server's. A failure prints the seed that found it
// (run again with FUZZ_SEED=<seed> to repeat it).

const SEED = Number(process.env.FUZZ_SEED ?? 20260304);
const RUNS = Number(process.env.FUZZ_RUNS ?? 150);
/** Far above any decode, far below a hang. */
const HANG_MS = 2000;

interface Decoder {
  name: string;
  fromJson(json: unknown): unknown;
  keys?: readonly string[];
}

const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts'], { eager: true });

/** Every exported class of src/model that reads itself from JSON. */
const decoders: Decoder[] = [
  ...new Set(
    Object.values(modules).flatMap((exports) =>
      Object.values(exports).filter(
        (value): value is Decoder =>
          typeof value === 'function' && typeof (value as Partial<Decoder>).fromJson === 'function',
      ),
    ),
  ),
];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const SEED_AUTH = { Authorization: `Bearer ${SEED_PLAYER.token}`, 'Content-Type': 'application/json' };

/** Answers a server gives only to a request with a body, or to a path with an id in it. */
const POSTED: [method: string, path: string, body: unknown][] = [
  ['GET', `/bank/user/${SEED_PLAYER._id}`, undefined],
  ['GET', `/admin/results/chart/${SEED_MARKETS[0]._id}`, undefined],
  ['POST', '/auth/check-mobile', { mobile: SEED_PLAYER.mobile }],
  ['POST', '/auth/login', { mobile: SEED_PLAYER.mobile, password: SEED_PLAYER.password, fcm_token: null }],
  [
    'POST',
    '/auth/register',
    { mobile: '7012345678', name: 'Asha Devi', password: '4321', confirmPassword: '4321', fcm_token: '' },
  ],
  ['PUT', '/users/me', { name: 'Ravi Kumar' }],
];

/** The stand-in server's answers: every GET without parameters, and the posts above. */
async function serverAnswers(): Promise<Json[]> {
  const gets = handlers
    .map((handler) => handler.info as { method?: unknown; path?: unknown })
    .filter((info) => info.method === 'GET' && typeof info.path === 'string' && !info.path.includes(':'))
    .map((info) => ['GET', (info.path as string).replace(/^\*\/api\/v1/, ''), undefined] as const);
  const answers: Json[] = [];
  for (const [method, path, body] of [...gets, ...POSTED]) {
    const response = await fetch(`http://localhost/api/v1${path}`, {
      method,
      headers: SEED_AUTH,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok || !(response.headers.get('content-type') ?? '').includes('json')) continue;
    answers.push(shortened((await response.json()) as Json));
  }
  return answers;
}

/** The same answer with every list cut to its first few elements: still valid, and quick to vary. */
function shortened(value: Json): Json {
  if (Array.isArray(value)) return value.slice(0, 3).map(shortened);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shortened(inner)]));
}

/** Every object inside a JSON value, the value itself included. */
function objectsIn(value: Json): Record<string, Json>[] {
  if (Array.isArray(value)) return value.flatMap(objectsIn);
  if (value === null || typeof value !== 'object') return [];
  return [value, ...Object.values(value).flatMap(objectsIn)];
}

function accepts(decoder: Decoder, json: unknown): boolean {
  try {
    decoder.fromJson(json);
    return true;
  } catch {
    return false;
  }
}

/** Decodes; anything but a value or a ModelFormatError, a hang or a changed prototype fails. */
function decodeOrFormatError(decoder: Decoder, json: unknown): void {
  const started = performance.now();
  let raised: unknown = null;
  try {
    decoder.fromJson(json);
  } catch (error) {
    raised = error;
  }
  const took = performance.now() - started;
  if (raised !== null && !(raised instanceof ModelFormatError)) {
    throw new Error(`${decoder.name}.fromJson raised ${String(raised)} instead of a ModelFormatError`);
  }
  if (took > HANG_MS) throw new Error(`${decoder.name}.fromJson took ${Math.round(took)} ms`);
  // Nothing read from JSON may reach every object of the app.
  if (({} as Record<string, unknown>).polluted !== undefined) throw new Error('Object.prototype was changed');
}

const check = <T>(arbitrary: fc.Arbitrary<T>, predicate: (value: T) => void) =>
  fc.assert(fc.property(arbitrary, predicate), { seed: SEED, numRuns: RUNS });

const EXTREMES: Json[] = [
  Number.MAX_SAFE_INTEGER,
  Number.MAX_SAFE_INTEGER + 2,
  -Number.MAX_SAFE_INTEGER,
  1e308,
  -1e308,
  5e-324,
  -0,
  0.5,
  '',
  ' ',
  '\u0000',
  'x'.repeat(200_000),
  '9'.repeat(5000),
  '🎲'.repeat(2000),
  '9999-99-99T99:99:99Z',
  '2026-02-30T10:00:00Z',
  `2026-03-04T13:30:00${'0'.repeat(50_000)}Z`,
  Array.from({ length: 20_000 }, () => null),
  JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}') as Json,
  JSON.parse(`${'['.repeat(2000)}${']'.repeat(2000)}`) as Json,
];

const OTHER_KINDS: Json[] = [null, true, false, 0, -1, 1.5, '', 'text', [], {}, [1, 'a'], { a: 1 }];

const kindOf = (value: Json) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

type Step = string | number;

/** The paths to every value inside a JSON value, below its root. */
function pathsIn(value: Json, prefix: Step[] = []): Step[][] {
  if (value === null || typeof value !== 'object') return [];
  const entries: [Step, Json][] = Array.isArray(value) ? value.map((v, i) => [i, v]) : Object.entries(value);
  return entries.flatMap(([key, child]) => [[...prefix, key], ...pathsIn(child, [...prefix, key])]);
}

/** A copy of `value` with the node at `path` removed, or put in the place of `replacement`. */
function changed(value: Json, path: Step[], replacement?: Json): Json {
  const copy = structuredClone(value);
  let parent = copy as Record<Step, Json> | Json[];
  for (const step of path.slice(0, -1)) parent = (parent as Record<Step, Json>)[step] as Record<Step, Json>;
  const last = path[path.length - 1];
  if (replacement !== undefined) (parent as Record<Step, Json>)[last] = replacement;
  else if (Array.isArray(parent)) parent.splice(last as number, 1);
  else delete (parent as Record<Step, Json>)[last];
  return copy;
}

function node(value: Json, path: Step[]): Json {
  return path.reduce<Json>((v, step) => (v as Record<Step, Json>)[step], value);
}

describe('decoders', () => {
  it('are found for every model', () => {
    expect(decoders.map((d) => d.name)).toEqual(
      expect.arrayContaining(['GamesModel', 'Game', 'GameSettings', 'UserModel', 'LoginUserModel', 'Datum']),
    );
  });

  it.each(decoders.map((d) => [d.name, d] as const))(
    '%s reads any JSON value or says why not',
    (_n, decoder) => {
      const keyed = decoder.keys?.length
        ? fc.dictionary(fc.constantFrom(...decoder.keys), fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json>)
        : fc.constant({});
      check(fc.oneof(fc.jsonValue({ maxDepth: 4 }), keyed), (json) => decodeOrFormatError(decoder, json));
    },
  );

  describe('given valid answers with a field changed', () => {
    let samples: { decoder: Decoder; sample: Json }[] = [];

    beforeAll(async () => {
      const objects = (await serverAnswers()).flatMap(objectsIn);
      // Of the objects a model accepts, the one closest to its keys is its own answer.
      const closeness = (decoder: Decoder, json: Record<string, Json>) => {
        const keys = decoder.keys ?? [];
        const missing = Object.keys(json).filter((key) => !keys.includes(key)).length;
        return 2 * keys.filter((key) => key in json).length - missing;
      };
      samples = decoders.map((decoder) => ({
        decoder,
        sample: objects
          .filter((json) => accepts(decoder, json))
          .sort((a, b) => closeness(decoder, b) - closeness(decoder, a))[0],
      }));
    });

    it('have a valid answer of the stand-in server for every model', () => {
      // A model without one has its endpoint's answer to add to POSTED above.
      expect(samples.filter((s) => s.sample === undefined).map((s) => s.decoder.name)).toEqual([]);
    });

    it('read every field removed, retyped or at an extreme, one at a time', () => {
      for (const { decoder, sample } of samples) {
        for (const path of pathsIn(sample)) {
          const here = kindOf(node(sample, path));
          decodeOrFormatError(decoder, changed(sample, path));
          for (const other of OTHER_KINDS)
            if (kindOf(other) !== here) decodeOrFormatError(decoder, changed(sample, path, other));
          for (const extreme of EXTREMES) decodeOrFormatError(decoder, changed(sample, path, extreme));
        }
      }
    });

    it('read a few fields changed at once to random values', () => {
      for (const { decoder, sample } of samples) {
        const paths = pathsIn(sample);
        const value = fc.oneof(fc.constantFrom(...EXTREMES, ...OTHER_KINDS), fc.jsonValue({ maxDepth: 2 }));
        const changes = fc.array(fc.tuple(fc.constantFrom(...paths), fc.option(value, { nil: undefined })), {
          minLength: 1,
          maxLength: 3,
        });
        check(changes, (list) => {
          let json = sample;
          for (const [path, replacement] of list) {
            // An earlier change may have removed the place of a later one.
            try {
              node(json, path.slice(0, -1));
              json = changed(json, path, replacement as Json | undefined);
            } catch {}
          }
          decodeOrFormatError(decoder, json);
        });
      }
    });
  });
});
