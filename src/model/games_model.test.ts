import { describe, expect, it } from 'vitest';
import { Game, GamesModel, keepUnchangedGames, Result, Status, statusValues } from './games_model';
import { parseWith } from './json';

/**
 * Overrides replace top-level keys whole, so a passed `result` is not merged with the default one.
 * An override of undefined makes the key read as missing.
 */
function market(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    _id: '65f000000000000000000001',
    game: 'Kalyan',
    bazar: 'KALYAN',
    open: '15:45',
    close: '17:45',
    days: '',
    active: true,
    createdAt: '2026-01-10T05:00:00.000Z',
    updatedAt: '2026-03-04T06:30:00.000Z',
    __v: 0,
    result: { open: '5', open_panna: '140', close: '', close_panna: '', status: 'pending' },
    ...overrides,
  };
}

/**
 * The overrides are spread last, so a `games` key among them wins over the `games` argument; the
 * cases with a malformed list depend on that.
 */
function answer(overrides: Record<string, unknown> = {}, games: unknown[] = [market()]) {
  return { success: 1, date: '2026-03-04', games, ...overrides };
}

describe('GamesModel.fromJson', () => {
  it('reads a market with every field', () => {
    const model = GamesModel.fromJson(answer());
    expect(model.success).toBe(1);
    const game = model.games[0];
    expect(game).toMatchObject({ id: '65f000000000000000000001', bazar: 'KALYAN', open: '15:45', v: 0 });
    expect(game.createdAt.toISOString()).toBe('2026-01-10T05:00:00.000Z');
    // The expected value is built through the constructor, which takes property names and a
    // `Status`, while the sample uses server keys and the text 'pending'.
    expect(game.result).toEqual(
      new Result({ open: '5', openPanna: '140', close: '', closePanna: '', status: Status.PENDING }),
    );
  });

  // In the last row the other result keys are missing too, but those read as empty texts, so the
  // number 5 is the sole cause of the failure.
  it.each<[string, Record<string, unknown>]>([
    ['a market without "bazar"', { bazar: undefined }],
    ['"open" null', { open: null }],
    ['"close" a number', { close: 1745 }],
    ['"active" as text', { active: 'true' }],
    ['"__v" with a fraction', { __v: 1.5 }],
    ['"createdAt" that is no date', { createdAt: 'yesterday-ish' }],
    ['"createdAt" that is not ISO 8601', { createdAt: '04/03/2026' }],
    ['"updatedAt" missing', { updatedAt: undefined }],
    ['"result" missing', { result: undefined }],
    ['"result" a list', { result: [] }],
    ['a result digit that is a number', { result: { open: 5 } }],
  ])('fails the whole answer on %s', (_name, overrides) => {
    // The valid market comes first so that the fault must be reported at index 1. A path that
    // ignored the position, or a reader that skipped bad markets, would not pass.
    const games = [market(), market(overrides)];
    expect(() => GamesModel.fromJson(answer({}, games))).toThrow(/GamesModel: games\.1\./);
  });

  // `success` is a whole number in this answer, so the boolean true is refused rather than read as
  // 1.
  it.each<[string, Record<string, unknown>]>([
    ['"success": true', { success: true }],
    ['"success" missing', { success: undefined }],
    ['"date" missing', { date: undefined }],
    ['"games" not a list', { games: {} }],
    ['a market that is not an object', { games: ['KALYAN'] }],
  ])('fails on %s', (_name, overrides) => {
    expect(() => GamesModel.fromJson(answer(overrides))).toThrow(/^GamesModel: /);
  });

  it('takes a whole-valued number as whole ("__v": 1.0 arrives as 1)', () => {
    // The JSON is written as text because 1.0 and 1 are the same number once parsed; an object
    // literal could not express the difference.
    const model = GamesModel.fromJson(JSON.parse('{"success":1.0,"date":"d","games":[]}'));
    expect(model.success).toBe(1);
    // `JSON.stringify` writes `"__v":0`, which is then swapped for 1.0 in the text. If the
    // sample's `__v` changed, the replacement would match nothing and the expected 1 would not
    // come out.
    expect(Game.fromJson(JSON.parse(JSON.stringify(market()).replace('"__v":0', '"__v":1.0'))).v).toBe(1);
  });

  it('gives an empty list for "games": []', () => {
    expect(GamesModel.fromJson(answer({}, [])).games).toEqual([]);
  });

  it('keeps texts as they come, untrimmed', () => {
    // '9.30' is not turned into '9:30', so code that uses these times has to cope with whatever
    // form arrives.
    const game = Game.fromJson(market({ bazar: ' MILAN DAY ', open: '9.30' }));
    expect([game.bazar, game.open]).toEqual([' MILAN DAY ', '9.30']);
  });
});

describe('GamesModel.fromJson on the usual shape', () => {
  // The list is read directly when every field is of its kind; this must never differ from the
  // full checks, in what is read or in the fault named.
  const full = (json: unknown) => parseWith('GamesModel', GamesModel.schema, json);
  // Turns a throw into a comparable value. A read that succeeds gives `value` and one that fails
  // gives `error`, so the two routes cannot match when just one of them throws.
  const outcome = (read: () => unknown) => {
    try {
      return { value: read() };
    } catch (error) {
      return { error: String(error) };
    }
  };

  // The rows mix plain answers with ones that stray in a single place, often after a good first
  // market, so that a direct read has already begun when it meets the odd value. Some of these
  // still decode, such as a null panna; others must fail with an identical message.
  it.each<[string, unknown]>([
    [
      'the usual answer of two markets',
      answer({}, [
        market(),
        market({
          _id: 'b',
          days: 'Mon',
          result: { open: '5', open_panna: '140', close: '3', close_panna: '120', status: 'open_close' },
        }),
      ]),
    ],
    [
      'keys the model does not know',
      answer({ extra: 1 }, [market({ note: 'x', result: { ...(market().result as object), x: 2 } })]),
    ],
    [
      'a null panna in the second market',
      answer({}, [
        market(),
        market({ result: { open: '5', open_panna: null, close: '', close_panna: '', status: 'open_close' } }),
      ]),
    ],
    [
      'a status that is no text, and one left out',
      answer({}, [
        market({ result: { open: '', open_panna: '', close: '', close_panna: '', status: 3 } }),
        market({ result: { open: '', open_panna: '', close: '', close_panna: '' } }),
      ]),
    ],
    ['"__v" past the safe whole numbers', answer({}, [market({ __v: Number.MAX_SAFE_INTEGER + 2 })])],
    [
      'a date that does not exist in the last market',
      answer({}, [market(), market({ updatedAt: '2026-02-30T10:00:00Z' })]),
    ],
    ['a market that is a list', answer({}, [market(), []])],
    ['"success" 1.5', answer({ success: 1.5 })],
    ['the answer a list', [answer()]],
  ])('reads %s as the full checks do', (_name, json) => {
    expect(outcome(() => GamesModel.fromJson(json))).toEqual(outcome(() => full(json)));
  });

  it('gives instances of the models, a fault a ModelFormatError', () => {
    // Classes are checked separately because `toEqual` ignores an object's type: plain objects
    // with the same fields would pass the comparisons above.
    const model = GamesModel.fromJson(answer());
    expect(model).toBeInstanceOf(GamesModel);
    expect(model.games[0]).toBeInstanceOf(Game);
    expect(model.games[0].result).toBeInstanceOf(Result);
    expect(() => GamesModel.fromJson(answer({}, [market({ createdAt: '04/03/2026' })]))).toThrow(
      expect.objectContaining({ name: 'ModelFormatError' }),
    );
  });
});

describe('Result', () => {
  it('reads {} as four empty texts, pending', () => {
    expect(Result.fromJson({})).toEqual(
      new Result({ open: '', openPanna: '', close: '', closePanna: '', status: Status.PENDING }),
    );
  });

  // The match is exact, case included, so 'OPEN_CLOSE' reads as pending. 'constructor' is listed
  // because a lookup in a plain object would find an inherited member under that name instead of
  // nothing.
  it.each<[unknown, Status]>([
    ['open_close', Status.OPEN_CLOSE],
    ['pending', Status.PENDING],
    ['OPEN_CLOSE', Status.PENDING],
    ['Open_Close', Status.PENDING],
    ['declared', Status.PENDING],
    [null, Status.PENDING],
    [undefined, Status.PENDING],
    [1, Status.PENDING],
    [{ value: 'open_close' }, Status.PENDING],
    ['constructor', Status.PENDING],
  ])('status %j reads as %s', (status, expected) => {
    expect(Result.fromJson({ status }).status).toBe(expected);
  });

  it('reads null digits and pannas as ""', () => {
    // Null is accepted here but not for the market's own `open`, which fails the answer; the two
    // fields share a name, not a rule.
    const r = Result.fromJson({ open: null, open_panna: null, close: '3', close_panna: '256' });
    expect([r.open, r.openPanna, r.close, r.closePanna]).toEqual(['', '', '3', '256']);
  });
});

describe('toJson', () => {
  it('writes the server keys back, so a read of the written answer gives the same model', () => {
    // Every result field is filled in, so no default is applied and the written answer can equal
    // the input exactly.
    const json = answer({}, [
      market({
        result: { open: '1', open_panna: '128', close: '5', close_panna: '230', status: 'open_close' },
      }),
    ]);
    const model = GamesModel.fromJson(json);
    expect(model.toJson()).toEqual(json);
    expect(GamesModel.fromJson(model.toJson())).toEqual(model);
  });

  it('writes each status through its JSON text', () => {
    expect(statusValues.reverse.get(Status.OPEN_CLOSE)).toBe('open_close');
    // Writing back is not lossless for an unrecognised status: the original text is gone after the
    // read, and 'pending' is written in its place.
    expect(Result.fromJson({ status: 'OPEN_CLOSE' }).toJson().status).toBe('pending');
  });
});

describe('keepUnchangedGames', () => {
  const second = market({ _id: '65f000000000000000000002', bazar: 'MILAN DAY' });
  const held = GamesModel.fromJson(answer({}, [market(), second]));

  it('keeps the held list when nothing changed', () => {
    expect(keepUnchangedGames(held, GamesModel.fromJson(answer({}, [market(), second])))).toBe(held);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text', { bazar: 'KALYAN NIGHT' }],
    ['a date', { updatedAt: '2026-03-04T06:31:00.000Z' }],
    ['a result field', { result: { ...(market().result as object), close: '7' } }],
    ['a result status', { result: { ...(market().result as object), status: 'open_close' } }],
  ])('takes the market read when %s changed, and keeps the other one held', (_, change) => {
    const kept = keepUnchangedGames(held, GamesModel.fromJson(answer({}, [market(change), second])));
    expect(kept).not.toBe(held);
    expect(kept.games[0]).not.toBe(held.games[0]);
    expect(kept.games[0].toJson()).toEqual(
      GamesModel.fromJson(answer({}, [market(change)])).games[0].toJson(),
    );
    expect(kept.games[1]).toBe(held.games[1]);
  });
});
