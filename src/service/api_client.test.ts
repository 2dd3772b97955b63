/*
 * Pins down how requests are sent, shared, timed out and turned into results, with msw answering
 * in place of the server. `getModel` is the load under test in most blocks: it resolves to a value
 * or a failure, while the clients themselves reject and `failureOf` reads the error. Later blocks
 * count requests through the headers a handler collects, to show when loads share one request,
 * when an answer sent ahead by `startLoads` is kept, taken or dropped, and when its reading is
 * reused.
 */
import { delay, HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { config, setConfigForTests } from '../config';
import type { ViewContext } from '../core/navigator';
import type { Failure } from '../core/result';
import { clearAuthData, setSessionEndHandler, startSession } from '../core/session';
import { fakePlatform } from '../test/harness';
import { server } from '../test/setup';
import {
  anonymousClient,
  asJsonObject,
  bearerClient,
  dropLoads,
  failureOf,
  getModel,
  KEPT_ANSWER_MS,
  loadsSettled,
  loginClient,
  paymentStatusClient,
  profileClient,
  readAheadWith,
  startLoads,
  storedTokenClient,
} from './api_client';

const PATH = '/probe';
const URL = `*/api/v1${PATH}`;

/**
 * Labels raw text as JSON, which allows malformed bodies that `HttpResponse.json` could not
 * produce.
 */
const json = (text: string, status: number) =>
  new HttpResponse(text, { status, headers: { 'Content-Type': 'application/json' } });

function answer(respond: () => Response) {
  server.use(http.get(URL, respond));
}

/**
 * The parse accepts an object only, so a list or a text in a 200 answer ends as a "format"
 * failure.
 */
const load = () => getModel(PATH, (data) => asJsonObject(data));

describe('the load road', () => {
  it('gives the parsed body of a 200 answer', async () => {
    answer(() => HttpResponse.json({ games: [] }));
    await expect(load()).resolves.toEqual({ ok: true, value: { games: [] } });
  });

  // The kind follows from status and body. A success status other than 200 is "status"; an error
  // status with a body is "answer"; an error status without one, or no network, is "transport"; a
  // 200 the parse refuses is "format". `readable` separates two empty texts: `{}` has no "msg" and
  // stays readable, while `{ msg: 404 }` has one that is no text and does not.
  it.each<[string, () => Response, Partial<Failure>]>([
    [
      '201',
      () => HttpResponse.json({ games: [] }, { status: 201 }),
      { kind: 'status', status: 201, text: '' },
    ],
    ['204 without body', () => new HttpResponse(null, { status: 204 }), { kind: 'status', status: 204 }],
    [
      '404 with "msg"',
      () => HttpResponse.json({ msg: 'No games today' }, { status: 404 }),
      { kind: 'answer', status: 404, text: 'No games today', readable: true },
    ],
    [
      '404 with {}',
      () => HttpResponse.json({}, { status: 404 }),
      { kind: 'answer', text: '', readable: true },
    ],
    [
      '404 whose "msg" is no text',
      () => HttpResponse.json({ msg: 404 }, { status: 404 }),
      { kind: 'answer', text: '', readable: false },
    ],
    [
      '500 whose body is a list',
      () => json('["down"]', 500),
      { kind: 'answer', status: 500, readable: false },
    ],
    ['500 whose body is a bare text', () => json('"down"', 500), { kind: 'answer', readable: false }],
    ['500 with a malformed body', () => json('{"games": [', 500), { kind: 'answer', readable: false }],
    [
      '404 without a body',
      () => new HttpResponse(null, { status: 404 }),
      { kind: 'transport', status: 404, text: 'Request failed with status code 404' },
    ],
    [
      'no network',
      () => HttpResponse.error(),
      { kind: 'transport', status: null, text: 'Network Error', code: 'ERR_NETWORK' },
    ],
    [
      '200 with a malformed body',
      () => json('{"games": [', 200),
      { kind: 'format', status: null, text: 'Expected a JSON object but got string' },
    ],
    [
      '200 with a list',
      () => json('[]', 200),
      { kind: 'format', text: 'Expected a JSON object but got a list' },
    ],
  ])('%s fails as %j', async (_case, respond, expected) => {
    answer(respond);
    const result = await load();
    expect(result.ok).toBe(false);
    // Only the fields listed in a case are compared; the others are left open.
    expect(result).toMatchObject(expected);
  });

  it('reads the server text from the first key that holds one', async () => {
    answer(() => HttpResponse.json({ msg: 'short', message: 'long' }, { status: 400 }));
    try {
      await (await bearerClient()).get(PATH);
    } catch (error) {
      // The order of the key list decides, not the order in the body: "msg" comes first in the
      // answer, yet "message" is asked for first and gives "long". A list with no matching key
      // gives an empty text.
      expect(failureOf(error, ['message', 'msg']).text).toBe('long');
      expect(failureOf(error, ['error']).text).toBe('');
    }
    // Both expectations sit in the `catch`, so without this count a request that did not reject
    // would pass unnoticed.
    expect.assertions(2);
  });
});

describe('clients', () => {
  // The clients differ in what they do without a token: `bearerClient` still sends the header,
  // with the word "null" in it, while `storedTokenClient` leaves it out. `anonymousClient` leaves
  // it out even when a token is stored.
  it.each([
    ['bearerClient', bearerClient, null, 'Bearer null'],
    ['bearerClient', bearerClient, 'seed-token-ravi', 'Bearer seed-token-ravi'],
    ['storedTokenClient', storedTokenClient, null, null],
    ['storedTokenClient', storedTokenClient, 'seed-token-ravi', 'Bearer seed-token-ravi'],
    ['anonymousClient', anonymousClient, 'seed-token-ravi', null],
  ])('%s with the stored token %s sends "Authorization" %s', async (_name, build, token, header) => {
    if (token) await fakePlatform().kv.setString('auth_token', token);
    const seen: { auth: string | null; accept: string | null; url: string }[] = [];
    server.use(
      http.get(URL, ({ request }) => {
        seen.push({
          auth: request.headers.get('authorization'),
          accept: request.headers.get('accept'),
          url: request.url,
        });
        return HttpResponse.json({});
      }),
    );
    await (await build()).get(PATH);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen).toEqual([
      { auth: header, accept: 'application/json', url: 'http://localhost/api/v1/probe' },
    ]);
  });
});

describe('the total time-out', () => {
  const slow = (ms: number) =>
    server.use(
      http.get(URL, async () => {
        await delay(ms);
        return HttpResponse.json({ late: true });
      }),
    );

  it.each([
    ['bearerClient', bearerClient],
    ['profileClient', profileClient],
    ['storedTokenClient', storedTokenClient],
    ['anonymousClient', anonymousClient],
    ['loginClient', loginClient],
  ])('%s fails on the transport road once the build setting has passed', async (_name, build) => {
    // A limit of 40 ms against an answer after 400 ms. The spread keeps the other settings, and
    // the client is built after the change.
    setConfigForTests({ ...config(), requestTimeoutMs: 40 });
    slow(400);
    // Turns the rejection into a value, so that `failureOf` can read it below.
    const error = await (await build()).get(PATH).catch((e: unknown) => e);
    expect(failureOf(error)).toMatchObject({
      kind: 'transport',
      status: null,
      text: 'timeout of 40ms exceeded',
      code: 'ECONNABORTED',
    });
  });

  it('ends a load that never answers with that failure', async () => {
    setConfigForTests({ ...config(), requestTimeoutMs: 40 });
    // This handler never answers, so only the time-out can end the load, and `getModel` resolves
    // with the failure instead of rejecting.
    server.use(http.get(URL, () => delay('infinite')));
    await expect(load()).resolves.toMatchObject({ kind: 'transport', text: 'timeout of 40ms exceeded' });
  });

  it('leaves an answer that comes in time alone', async () => {
    setConfigForTests({ ...config(), requestTimeoutMs: 300 });
    slow(20);
    await expect(load()).resolves.toEqual({ ok: true, value: { late: true } });
  });

  it('is not put on the payment-status client, which keeps its own', async () => {
    setConfigForTests({ ...config(), requestTimeoutMs: 40 });
    // 150 ms is beyond the 40 ms setting but far below this client's own 30 seconds, so a good
    // answer shows which limit applied.
    slow(150);
    const client = await paymentStatusClient();
    expect(client.options.timeoutMs).toBe(30_000);
    await expect(client.get(PATH)).resolves.toMatchObject({ status: 200, data: { late: true } });
  });
});

describe('identical loads started together', () => {
  // The 30 ms pause keeps a request open while the next load starts; without it the first could
  // end before there was anything to share. The header is noted on arrival, before the pause.
  function counted(respond: () => Response | Promise<Response>) {
    const seen: (string | null)[] = [];
    server.use(
      http.get(URL, async ({ request }) => {
        seen.push(request.headers.get('authorization'));
        await delay(30);
        return respond();
      }),
    );
    return seen;
  }

  it('share one request; each caller reads the answer itself', async () => {
    const seen = counted(() => HttpResponse.json({ n: 1 }));
    const reads: unknown[] = [];
    // Copies the body on each call, so two readings are two objects and the test can tell separate
    // parsing from a shared result.
    const parse = (data: unknown) => {
      const read = { ...asJsonObject(data) };
      reads.push(read);
      return read;
    };
    const [a, b] = await Promise.all([getModel(PATH, parse), getModel(PATH, parse)]);
    expect(seen).toHaveLength(1);
    expect(a).toEqual({ ok: true, value: { n: 1 } });
    expect(b).toEqual(a);
    expect(reads).toHaveLength(2);
    expect(reads[0]).not.toBe(reads[1]);
  });

  it('each get the failure, read by their own parse', async () => {
    const seen = counted(() => HttpResponse.json({ msg: 'Down for a minute' }, { status: 503 }));
    // The second parse would turn any body into "unused". That text never appears, because a
    // failed answer does not get as far as the parse.
    const [a, b] = await Promise.all([load(), getModel(PATH, () => 'unused')]);
    expect(seen).toHaveLength(1);
    expect(a).toMatchObject({ kind: 'answer', status: 503, text: 'Down for a minute' });
    expect(b).toEqual(a);
  });

  it('are sent apart when the token differs or the first has ended', async () => {
    const seen = counted(() => HttpResponse.json({}));
    const kv = fakePlatform().kv;
    await kv.setString('auth_token', 'token-a');
    // Left running while the token changes, so the token alone sets it apart from the second load.
    // The third load has the second one's token but starts after it has ended, and is therefore
    // sent again.
    const first = load();
    await kv.setString('auth_token', 'token-b');
    await Promise.all([first, load()]);
    await load();
    expect(seen).toEqual(['Bearer token-a', 'Bearer token-b', 'Bearer token-b']);
  });

  it('a parse that throws fails only its own caller', async () => {
    counted(() => HttpResponse.json({ n: 1 }));
    // The request is shared but the parse is not: the throw becomes a "format" failure for its own
    // caller, with the error's message as text.
    const [a, b] = await Promise.all([
      getModel(PATH, () => {
        throw new TypeError('bad field');
      }),
      load(),
    ]);
    expect(a).toMatchObject({ kind: 'format', text: 'bad field' });
    expect(b).toEqual({ ok: true, value: { n: 1 } });
  });
});

describe('a load started ahead of its screen', () => {
  // The header is noted before `respond` runs, so `{ n: seen.length }` numbers the answers: the
  // first request gives 1, the second 2. A test can then tell which request a value came from.
  function counted(respond: () => Response) {
    const seen: (string | null)[] = [];
    server.use(
      http.get(URL, ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return respond();
      }),
    );
    return seen;
  }
  // The answer is in and nobody has asked yet.
  const answered = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('is taken by the first load after it, once; the next one asks again', async () => {
    const seen = counted(() => HttpResponse.json({ n: seen.length }));
    await startLoads([PATH]);
    await answered();
    // Finds the kept answer and sends nothing, so the count stays at one.
    await startLoads([PATH]);
    expect(seen).toHaveLength(1);
    await expect(load()).resolves.toEqual({ ok: true, value: { n: 1 } });
    await expect(load()).resolves.toEqual({ ok: true, value: { n: 2 } });
    expect(seen).toHaveLength(2);
  });

  it('is joined while on its way and then not kept', async () => {
    const seen = counted(() => HttpResponse.json({ n: seen.length }));
    // Resolves once the request has been sent, not when it is answered, so the load below meets it
    // still on its way.
    await startLoads([PATH]);
    await expect(load()).resolves.toEqual({ ok: true, value: { n: 1 } });
    await expect(load()).resolves.toEqual({ ok: true, value: { n: 2 } });
  });

  // A 204 is a success by its status and is still not kept. The two requests are the one sent
  // ahead and the screen's own.
  it.each<[string, () => Response]>([
    ['a 401', () => HttpResponse.json({ msg: 'Unauthorized' }, { status: 401 })],
    ['a 500', () => HttpResponse.json({ msg: 'Down' }, { status: 500 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
  ])('is not kept after %s: the screen asks itself', async (_, respond) => {
    const seen = counted(respond);
    await startLoads([PATH]);
    await answered();
    await load();
    expect(seen).toHaveLength(2);
  });

  it('is let go when its screen has gone without it, in or still on its way', async () => {
    const seen = counted(() => HttpResponse.json({ n: seen.length }));
    await startLoads([PATH]);
    await answered();
    await dropLoads([PATH]);
    await startLoads([PATH]);
    await dropLoads([PATH]);
    await answered();
    // The first request was dropped after its answer, the second while on its way. Neither may be
    // handed over, so the load sends the third and reads 3.
    await expect(load()).resolves.toEqual({ ok: true, value: { n: 3 } });
  });

  it('is kept for a few seconds only', async () => {
    const seen = counted(() => HttpResponse.json({}));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await startLoads([PATH]);
      await vi.waitFor(() => expect(seen).toHaveLength(1));
      // One millisecond past the keeping time, so the timer that lets the answer go has fired.
      await vi.advanceTimersByTimeAsync(KEPT_ANSWER_MS + 1);
    } finally {
      vi.useRealTimers();
    }
    await load();
    expect(seen).toHaveLength(2);
  });

  it('belongs to the token it was asked with', async () => {
    const seen = counted(() => HttpResponse.json({}));
    const kv = fakePlatform().kv;
    await kv.setString('auth_token', 'token-a');
    await startLoads([PATH]);
    await answered();
    await kv.setString('auth_token', 'token-b');
    // The kept answer is still fresh, but the stored token is now another one, so it does not
    // match and a new request goes out.
    await load();
    expect(seen).toEqual(['Bearer token-a', 'Bearer token-b']);
  });

  it.each<[string, boolean, number]>([
    ['the store already knows', true, 1],
    ['the store has yet to be read for', false, 0],
  ])("leaves in the tap's own task when %s the token", async (_, known, sentAtOnce) => {
    const seen = counted(() => HttpResponse.json({}));
    const kv = fakePlatform().kv;
    await kv.setString('auth_token', 'token-a');
    // Makes the store look as if it had not been read yet, so the token has to be awaited before
    // the request can leave.
    if (!known) vi.spyOn(kv, 'peekString').mockReturnValue(undefined);
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    try {
      const started = startLoads([PATH]);
      // Checked before any `await`, so it counts only what was sent synchronously within the call.
      expect(fetchSpy).toHaveBeenCalledTimes(sentAtOnce);
      await started;
      expect(fetchSpy).toHaveBeenCalledTimes(1);
    } finally {
      fetchSpy.mockRestore();
    }
    await answered();
    expect(seen).toEqual(['Bearer token-a']);
  });

  // The number is the total after a further load: 1 when the kept 200 serves it, 2 when nothing
  // was kept and it has to ask again.
  it.each<[string, () => Response, number]>([
    ['a 200, kept for its screen', () => HttpResponse.json({}), 1],
    ['a 500', () => HttpResponse.json({ msg: 'Down' }, { status: 500 }), 2],
    ['no answer at all', () => HttpResponse.error(), 2],
  ])('tells when it is in after %s', async (_, respond, requests) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const seen = counted(() => respond());
    // Added last, so it runs first. It waits for `release` and then returns undefined, which makes
    // msw pass the request on to the counting handler beneath. Until then the request stays open
    // and uncounted.
    server.use(
      http.get(URL, async () => {
        await held;
        return undefined;
      }),
    );
    await startLoads([PATH]);
    let settled = false;
    const waited = loadsSettled([PATH]).then(() => {
      settled = true;
    });
    // Gives a `loadsSettled` that resolves too early time to show itself while the answer is still
    // held back.
    await answered();
    expect(settled).toBe(false);
    release();
    await waited;
    await load();
    expect(seen).toHaveLength(requests);
  });

  it('tells at once, sending nothing, when none was sent', async () => {
    const seen = counted(() => HttpResponse.json({}));
    await loadsSettled([PATH]);
    expect(seen).toHaveLength(0);
  });

  it('is dropped when the session ends, also when it comes in after the end', async () => {
    const seen = counted(() => HttpResponse.json({}));
    const kv = fakePlatform().kv;
    setSessionEndHandler(null);
    const context = {} as ViewContext;
    await kv.setString('auth_token', 'token-a');
    await startLoads([PATH]);
    await answered();
    await clearAuthData(context);
    // Still on its way when this session ends.
    startSession();
    // The same token is stored again before each request, so it is the end of the session, and not
    // a different token, that forces a new one. One kept answer, one caught on its way and the
    // last load make three.
    await kv.setString('auth_token', 'token-a');
    await startLoads([PATH]);
    await clearAuthData(context);
    await answered();
    await kv.setString('auth_token', 'token-a');
    await load();
    expect(seen).toHaveLength(3);
  });
});

describe('an answer sent ahead to a path with a reader', () => {
  // Numbers the paths, so a reader or a kept answer from one test cannot reach another.
  let n = 0;
  /** A path of its own with its reader named, answering `{ n: 1 }`; the reader's calls counted. */
  function readPath(read: (data: unknown) => unknown) {
    const path = `/read-ahead-${++n}`;
    server.use(http.get(`*/api/v1${path}`, () => HttpResponse.json({ n: 1 })));
    const reads: unknown[] = [];
    const parse = (data: unknown) => {
      reads.push(data);
      return read(data);
    };
    // `parse` is the very function registered for the path. A load given this one takes the
    // reading made ahead; `undo` has to be called at the end of each test to take the registration
    // back.
    return { path, parse, reads, undo: readAheadWith(path, parse) };
  }
  const answered = () => new Promise((resolve) => setTimeout(resolve, 20));

  // A reader that throws is covered as well: its error is kept like a value and reaches the load
  // as a "format" failure, without a second reading.
  it.each<[string, (data: unknown) => unknown, Partial<Failure> | { ok: true; value: unknown }]>([
    ['read well', (data) => ({ ...asJsonObject(data) }), { ok: true, value: { n: 1 } }],
    [
      'not readable',
      () => {
        throw new TypeError('bad field');
      },
      { kind: 'format', text: 'bad field' },
    ],
  ])('is read once as it comes in, and its load takes that reading when %s', async (_, read, expected) => {
    const { path, parse, reads, undo } = readPath(read);
    try {
      await startLoads([path]);
      await answered();
      expect(reads).toHaveLength(1);
      await expect(getModel(path, parse)).resolves.toMatchObject(expected);
      expect(reads).toHaveLength(1);
    } finally {
      undo();
    }
  });

  it('is read again by a load with another reader', async () => {
    const { path, reads, undo } = readPath((data) => data);
    try {
      await startLoads([path]);
      await answered();
      await expect(getModel(path, () => 'own')).resolves.toEqual({ ok: true, value: 'own' });
      // The answer was read once ahead by the registered reader. The load's own reader made "own"
      // and is not counted here.
      expect(reads).toHaveLength(1);
    } finally {
      undo();
    }
  });

  it.each<[string, number, boolean]>([
    ['a short reading, in the same task', 0, false],
    ['a long reading, a task later', 30, true],
  ])('tells that it is in after %s', async (_, readMs, later) => {
    let taskRan = false;
    const { path, undo } = readPath(() => {
      // A posted message arrives as a task of its own, after the current one has ended. If
      // `taskRan` is still false when `loadsSettled` resolves, no other task came in between; if
      // it is true, the wait gave way to one.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        taskRan = true;
        channel.port1.close();
      };
      channel.port2.postMessage(null);
      const end = performance.now() + readMs;
      // Blocks the thread on purpose, since an `await` would let the message through during the
      // reading. With 0 ms the loop ends practically at once; with 30 ms it passes for a long
      // reading.
      while (performance.now() < end) {
        // the reading of a long answer
      }
      return null;
    });
    try {
      await startLoads([path]);
      await loadsSettled([path]);
      expect(taskRan).toBe(later);
    } finally {
      undo();
    }
  });
});
