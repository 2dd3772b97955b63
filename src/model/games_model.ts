import * as z from 'zod/mini';
import { flag, isoDate, mapped, readIsoDate, text, textOrEmpty, whole } from './json';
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

function statusOf(value: unknown): Status {
  if (typeof value !== 'string') return Status.PENDING;
  return statusValues.map.get(value) ?? Status.PENDING;
}

// Any status the server writes otherwise (another case, a number, nothing) reads as pending.
const statusField = written(mapped(z.optional(z.unknown()), statusOf), (status) =>
  statusValues.reverse.get(status),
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

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The market list is the home screen's largest answer. Its usual shape (every field present and of
// its kind) is read here directly; anything else returns null and goes through the full checks,
// which say what is wrong. What this accepts, the full checks accept and read the same.
function usualResult(json: unknown): Result | null {
  if (!isRecord(json)) return null;
  const { open, open_panna, close, close_panna } = json;
  if (typeof open !== 'string' || typeof open_panna !== 'string') return null;
  if (typeof close !== 'string' || typeof close_panna !== 'string') return null;
  return new Result({
    open,
    openPanna: open_panna,
    close,
    closePanna: close_panna,
    status: statusOf(json.status),
  });
}

function usualGame(json: unknown): Game | null {
  if (!isRecord(json)) return null;
  const { _id, game, bazar, open, close, days, active, createdAt, updatedAt, __v } = json;
  if (typeof _id !== 'string' || typeof game !== 'string' || typeof bazar !== 'string') return null;
  if (typeof open !== 'string' || typeof close !== 'string' || typeof days !== 'string') return null;
  if (typeof active !== 'boolean' || !Number.isSafeInteger(__v)) return null;
  if (typeof createdAt !== 'string' || typeof updatedAt !== 'string') return null;
  const created = readIsoDate(createdAt);
  const updated = readIsoDate(updatedAt);
  const result = usualResult(json.result);
  if (created === null || updated === null || result === null) return null;
  return new Game({
    id: _id,
    game,
    bazar,
    open,
    close,
    days,
    active,
    createdAt: created,
    updatedAt: updated,
    v: __v as number,
    result,
  });
}

function usualGames(json: unknown): GamesModel | null {
  if (!isRecord(json)) return null;
  const { success, date, games } = json;
  if (!Number.isSafeInteger(success) || typeof date !== 'string' || !Array.isArray(games)) return null;
  const read: Game[] = [];
  for (const item of games) {
    const one = usualGame(item);
    if (one === null) return null;
    read.push(one);
  }
  return new GamesModel({ success: success as number, date, games: read });
}

/** The answer of GET "/games/games". */
export class GamesModel extends model('GamesModel', {
  success: whole,
  date: text,
  games: z.array(Game.schema),
}) {
  static fromJson(json: unknown): GamesModel {
    // biome-ignore lint/complexity/noThisInStatic: the full checks read into this class, not the base
    return usualGames(json) ?? (super.fromJson(json) as GamesModel);
  }
}

// Field by field, not through `toJson`: writing every market out twice was most of the reading of
// a list that came back unchanged.
function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    sameRecord((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The list just read, with every market that has not changed since the held list kept as the held
 * object (and the held list itself when nothing changed), so that its card is not drawn again.
 */
export function keepUnchangedGames(held: GamesModel | null, read: GamesModel): GamesModel {
  if (!held) return read;
  const byId = new Map(held.games.map((game) => [game.id, game]));
  let changed =
    held.success !== read.success || held.date !== read.date || held.games.length !== read.games.length;
  const games = read.games.map((game, i) => {
    const old = byId.get(game.id);
    if (old && sameRecord(old, game)) {
      if (held.games[i] !== old) changed = true;
      return old;
    }
    changed = true;
    return game;
  });
  return changed ? new GamesModel({ success: read.success, date: read.date, games }) : held;
}
