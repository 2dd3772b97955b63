import * as z from 'zod/mini';
import { flag, isoDate, mapped, parseWith, text, textOrEmpty, whole } from './json';

/** State of a market's result for the day; the member names are what the status rules compare. */
export const Status = {
  OPEN_CLOSE: 'OPEN_CLOSE',
  PENDING: 'PENDING',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/** Lookups between an enumeration's JSON texts and its members. */
export class EnumValues<T> {
  readonly map: ReadonlyMap<string, T>;
  private reverseMap: Map<T, string> | null = null;

  constructor(map: Record<string, T>) {
    this.map = new Map(Object.entries(map));
  }

  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap = new Map([...this.map].map(([json, member]) => [member, json] as const));
    return this.reverseMap;
  }
}

export const statusValues = new EnumValues<Status>({
  open_close: Status.OPEN_CLOSE,
  pending: Status.PENDING,
});

// Any status the server writes otherwise (another case, a number, nothing) reads as pending.
const statusField = mapped(z.optional(z.unknown()), (value): Status => {
  if (typeof value !== 'string') return Status.PENDING;
  return statusValues.map.get(value) ?? Status.PENDING;
});

export class Result {
  readonly open: string;
  readonly openPanna: string;
  readonly close: string;
  readonly closePanna: string;
  readonly status: Status;

  constructor(init: { open: string; openPanna: string; close: string; closePanna: string; status: Status }) {
    this.open = init.open;
    this.openPanna = init.openPanna;
    this.close = init.close;
    this.closePanna = init.closePanna;
    this.status = init.status;
  }

  static readonly schema = mapped(
    z.object({
      open: textOrEmpty,
      open_panna: textOrEmpty,
      close: textOrEmpty,
      close_panna: textOrEmpty,
      status: statusField,
    }),
    (r) =>
      new Result({
        open: r.open,
        openPanna: r.open_panna,
        close: r.close,
        closePanna: r.close_panna,
        status: r.status,
      }),
  );

  static fromJson(json: unknown): Result {
    return parseWith('Result', Result.schema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      open: this.open,
      open_panna: this.openPanna,
      close: this.close,
      close_panna: this.closePanna,
      status: statusValues.reverse.get(this.status),
    };
  }
}

/** One market of the day. */
export class Game {
  /** "_id": the market's id, sent with every bet as "gameId". */
  readonly id: string;
  /** Name in the time table. */
  readonly game: string;
  /** Name on the cards, the game list and the charts. */
  readonly bazar: string;
  /** 24-hour "HH:mm" as the server sent it; may not be a valid time. */
  readonly open: string;
  readonly close: string;
  readonly days: string;
  readonly active: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  /** "__v". */
  readonly v: number;
  readonly result: Result;

  constructor(init: {
    id: string;
    game: string;
    bazar: string;
    open: string;
    close: string;
    days: string;
    active: boolean;
    createdAt: Date;
    updatedAt: Date;
    v: number;
    result: Result;
  }) {
    this.id = init.id;
    this.game = init.game;
    this.bazar = init.bazar;
    this.open = init.open;
    this.close = init.close;
    this.days = init.days;
    this.active = init.active;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.v = init.v;
    this.result = init.result;
  }

  static readonly schema = mapped(
    z.object({
      _id: text,
      game: text,
      bazar: text,
      open: text,
      close: text,
      days: text,
      active: flag,
      createdAt: isoDate,
      updatedAt: isoDate,
      __v: whole,
      result: Result.schema,
    }),
    (g) =>
      new Game({
        id: g._id,
        game: g.game,
        bazar: g.bazar,
        open: g.open,
        close: g.close,
        days: g.days,
        active: g.active,
        createdAt: g.createdAt,
        updatedAt: g.updatedAt,
        v: g.__v,
        result: g.result,
      }),
  );

  static fromJson(json: unknown): Game {
    return parseWith('Game', Game.schema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      game: this.game,
      bazar: this.bazar,
      open: this.open,
      close: this.close,
      days: this.days,
      active: this.active,
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
      __v: this.v,
      result: this.result.toJson(),
    };
  }
}

/** The answer of GET "/games/games". */
export class GamesModel {
  readonly success: number;
  readonly date: string;
  readonly games: readonly Game[];

  constructor(init: { success: number; date: string; games: readonly Game[] }) {
    this.success = init.success;
    this.date = init.date;
    this.games = init.games;
  }

  static readonly schema = mapped(
    z.object({ success: whole, date: text, games: z.array(Game.schema) }),
    (m) => new GamesModel(m),
  );

  static fromJson(json: unknown): GamesModel {
    return parseWith('GamesModel', GamesModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, date: this.date, games: this.games.map((g) => g.toJson()) };
  }
}
