import * as z from 'zod/mini';
import { flag, isoDate, mapped, text, textOrEmpty, whole } from './json';
import { model, written } from './record';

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
const statusField = written(
  mapped(z.optional(z.unknown()), (value): Status => {
    if (typeof value !== 'string') return Status.PENDING;
    return statusValues.map.get(value) ?? Status.PENDING;
  }),
  (status) => statusValues.reverse.get(status),
);

export class Result extends model('Result', {
  open: textOrEmpty,
  open_panna: textOrEmpty,
  close: textOrEmpty,
  close_panna: textOrEmpty,
  status: statusField,
}) {}

/** One market of the day. */
export class Game extends model('Game', {
  /** The market's id, sent with every bet as "gameId". */
  _id: text,
  /** Name in the time table. */
  game: text,
  /** Name on the cards, the game list and the charts. */
  bazar: text,
  /** 24-hour "HH:mm" as the server sent it; may not be a valid time. */
  open: text,
  close: text,
  days: text,
  active: flag,
  createdAt: isoDate,
  updatedAt: isoDate,
  __v: whole,
  result: Result.schema,
}) {}

/** The answer of GET "/games/games". */
export class GamesModel extends model('GamesModel', {
  success: whole,
  date: text,
  games: z.array(Game.schema),
}) {}
