import * as z from 'zod/mini';
import { type FormSchema, rule } from '../../core/form';
import type { GameKey } from '../../data/appdata/game_types';
import { type Game, games } from '../../data/appdata/games';
import { halfSangam as halfSangamNumbers, singleAnkNumbers } from '../../data/appdata/number_tables';
import { jodiCutFamily, panelLists } from '../../data/appdata/panel_families';
import { betEntryMessages as M } from '../../data/messages/bets';
import type { BidEntry } from '../../model/games_model/bid_entry';
import type { SessionLabel } from '../../util/get_game_status';
import { parseWholeNumberInRange } from '../../util/whole_number';
import type { BidTableHeight } from '../../widgets/bid_table';
import type { NumberListRule } from '../../widgets/number_drop_down';
import type { ScreenSize } from '../../widgets/screen_size';

// The list-entry bet screens as data: one body builds them all, and a screen's row says how it
// differs (its number fields, their lists, rules and texts, and what one "ADD BID" lists).

interface EntryNumberField {
  /** The field's name in the screen's form. */
  readonly name: string;
  /** The plain label in front of the field. */
  readonly label: string;
  readonly hint: string;
  readonly list: NumberListRule;
  readonly accepts: (text: string) => boolean;
  readonly invalidText: string;
}

export interface EntryScreen {
  readonly game: Game;
  readonly numbers: readonly EntryNumberField[];
  readonly pointsHint: string;
  /** The points field's label and rule, when not the usual 10 to 10000. */
  readonly points?: { readonly label: string; readonly max: number; readonly invalid: string };
  /** Fields of another mode the form keeps out of sight: they keep their texts and are cleared with the rest. */
  readonly keeps?: readonly string[];
  /** The bids one "ADD BID" appends, from the numbers typed (in field order), the points and the session. */
  readonly expand: (numbers: readonly string[], points: string, session: SessionLabel) => BidEntry[];
  readonly bidTable: BidTableHeight;
  /** The gap between a label and its field, when not the usual one. */
  readonly labelGap?: (size: ScreenSize) => number;
}

export const POINTS_FIELD = 'points';
const DIGITS_LABEL = 'Enter Bid Digits: ';
export const POINTS_LABEL = 'Enter Bid Points: ';

const ALWAYS_38: BidTableHeight = { share: 0.38, fixed: true };
const AT_MOST_38: BidTableHeight = { share: 0.38, fixed: false };
const SANGAM_TABLE: BidTableHeight = { share: 0.3, fixed: true };

const quarterHeight = (size: ScreenSize) => size.height / 4;
const fortyBelow = () => 40;

/** The list of most screens; each screen's row names what differs. */
const baseList = (table: readonly string[], length: number) => ({
  table,
  length,
  match: 'prefix' as const,
  maxHeight: quarterHeight,
  below: fortyBelow,
  emptyText: 'No matching digits found' as string | null,
  afterPick: 'stay' as const,
  closeDelayMs: 0,
  fieldTap: 'none' as const,
});

function memberOf(table: readonly string[]): (text: string) => boolean {
  const members = new Set(table);
  return (text) => members.has(text);
}

/** The one number field of a single-number screen, named "digit" as its bids are. */
function digitField(
  game: Game,
  list: Partial<NumberListRule>,
  texts: { hint: string; invalid: string },
  accepts?: (text: string) => boolean,
): EntryNumberField {
  const { table, length } = game.numbers[0];
  return {
    name: 'digit',
    label: DIGITS_LABEL,
    hint: texts.hint,
    list: { ...baseList(table, length), ...list },
    accepts: accepts ?? memberOf(table),
    invalidText: texts.invalid,
  };
}

const oneBid = (numbers: readonly string[], points: string, session: SessionLabel): BidEntry[] => [
  { digit: numbers[0], points, type: session },
];

const familyBids = (members: readonly string[], points: string, session: SessionLabel): BidEntry[] =>
  members.map((digit) => ({ digit, points, type: session }));

const LIST_ENTRY = { hint: 'Enter Digit', invalid: M.invalidDigits };

function listEntry(
  game: Game,
  list: Partial<NumberListRule>,
  invalid: string = M.invalidDigits,
): EntryScreen {
  return {
    game,
    numbers: [digitField(game, list, { ...LIST_ENTRY, invalid })],
    pointsHint: 'Enter Amount',
    expand: oneBid,
    bidTable: ALWAYS_38,
  };
}

export type EntryScreenKey = Extract<
  GameKey,
  'singleAnk' | 'jodi' | 'singlePatti' | 'doublePatti' | 'tripplePatti' | 'groupJodi' | 'panelGroup'
>;

export const entryScreens: { readonly [K in EntryScreenKey]: EntryScreen } = {
  singleAnk: listEntry(games.singleAnk, { match: 'contains', emptyText: null }),
  singlePatti: listEntry(games.singlePatti, { maxHeight: () => 200 }),
  doublePatti: listEntry(games.doublePatti, {}),
  tripplePatti: listEntry(
    games.tripplePatti,
    { afterPick: 'next', closeDelayMs: 200, fieldTap: 'reopen' },
    M.invalidTripple,
  ),
  jodi: {
    ...listEntry(games.jodi, { maxHeight: (size) => size.width / 2 }),
    bidTable: AT_MOST_38,
  },
  groupJodi: {
    game: games.groupJodi,
    numbers: [
      digitField(
        games.groupJodi,
        { emptyText: null, fieldTap: 'openIfClosed' },
        {
          hint: 'Number',
          invalid: M.noJodiFamily,
        },
      ),
    ],
    pointsHint: 'Point',
    expand: (numbers, points, session) => familyBids(jodiCutFamily(numbers[0]), points, session),
    bidTable: AT_MOST_38,
  },
  panelGroup: {
    game: games.panelGroup,
    numbers: [
      digitField(
        games.panelGroup,
        {
          below: (size) => size.height * 0.05,
          emptyText: 'No matching numbers',
          afterPick: 'next',
          fieldTap: 'reopen',
        },
        { hint: 'Number', invalid: M.notThreeDigits },
        // Any three characters pass; a text without a family then adds nothing.
        (text) => text.length === 3,
      ),
    ],
    pointsHint: 'Point',
    expand: (numbers, points, session) => familyBids(panelLists.get(numbers[0]) ?? [], points, session),
    bidTable: AT_MOST_38,
  },
};

const sangamList = (
  table: readonly string[],
  length: number,
  emptyText: string,
  maxHeight: NumberListRule['maxHeight'],
  rowLook?: NumberListRule['rowLook'],
) => ({
  ...baseList(table, length),
  maxHeight,
  emptyText,
  fieldTap: 'openIfClosed' as const,
  rowLook,
});

const SANGAM_POINTS = { label: 'Enter Points: ', max: 1000, invalid: M.sangamPoints };

function sangamField(
  name: string,
  label: string,
  table: readonly string[],
  texts: { hint: string; invalid: string; empty: string },
  maxHeight: NumberListRule['maxHeight'],
  rowLook?: NumberListRule['rowLook'],
): EntryNumberField {
  const length = table === singleAnkNumbers ? 1 : 3;
  return {
    name,
    label,
    hint: texts.hint,
    list: sangamList(table, length, texts.empty, maxHeight, rowLook),
    accepts: memberOf(table),
    invalidText: texts.invalid,
  };
}

const DIGIT = { hint: 'Enter Single', invalid: M.sangamDigit, empty: 'No matching digits found' };
const PANNA = { hint: 'Enter Pana', invalid: M.sangamPanna, empty: 'No matching panna found' };
const PANA = { hint: 'Enter Pana', invalid: M.fullSangamPana, empty: 'No matching pana found' };
const twoHundred = () => 200;
const screenSizedRows = (size: ScreenSize) => ({
  fontSize: size.width * 0.04,
  padX: size.width * 0.04,
  padY: size.height * 0.01,
});
// Narrow phones keep the half sangam's fields wide enough for their hints.
const halfSangamGap = (size: ScreenSize) => size.width * (size.width < 360 ? 0.05 : 0.1);

/** A half sangam bid holds its open part under both open keys and its close part under both close keys. */
function halfSangamBid(open: string, close: string, points: string, display: string): BidEntry {
  return {
    openDigits: open,
    openPanna: open,
    closeDigits: close,
    closePanna: close,
    points,
    type: 'OPEN',
    displayDigit: display,
  };
}

export type HalfSangamMode = 'first' | 'flipped';

export const halfSangamScreens: { readonly [M in HalfSangamMode]: EntryScreen } = {
  first: {
    game: games.halfSangam,
    numbers: [
      sangamField('openDigits', 'Enter Open Digits: ', singleAnkNumbers, DIGIT, twoHundred),
      sangamField('closePanna', 'Enter Close Panna: ', halfSangamNumbers, PANNA, twoHundred),
    ],
    pointsHint: 'Enter Points',
    points: SANGAM_POINTS,
    keeps: ['openPanna', 'closeDigits'],
    expand: ([digit, panna], points) => [halfSangamBid(digit, panna, points, `${digit}-${panna}`)],
    bidTable: SANGAM_TABLE,
    labelGap: halfSangamGap,
  },
  flipped: {
    game: games.halfSangam,
    numbers: [
      sangamField('openPanna', 'Enter Open Panna: ', halfSangamNumbers, PANNA, twoHundred),
      sangamField('closeDigits', 'Enter Close Digits: ', singleAnkNumbers, DIGIT, twoHundred),
    ],
    pointsHint: 'Enter Points',
    points: SANGAM_POINTS,
    keeps: ['openDigits', 'closePanna'],
    expand: ([panna, digit], points) => [halfSangamBid(panna, digit, points, `${panna}-${digit}`)],
    bidTable: SANGAM_TABLE,
    labelGap: halfSangamGap,
  },
};

export const fullSangamScreen: EntryScreen = {
  game: games.fullSangam,
  numbers: [
    sangamField('openPanna', 'Enter Open Pana: ', halfSangamNumbers, PANA, quarterHeight, screenSizedRows),
    sangamField('closePanna', 'Enter Close Pana: ', halfSangamNumbers, PANA, quarterHeight, screenSizedRows),
  ],
  pointsHint: 'Enter Points',
  points: SANGAM_POINTS,
  expand: ([open, close], points) => [
    { openPanna: open, closePanna: close, points, type: 'OPEN', displayDigit: `${open}-${close}` },
  ],
  bidTable: SANGAM_TABLE,
};

export type EntryValues = Record<string, string>;

const forms = new WeakMap<EntryScreen, FormSchema<EntryValues>>();

/** The entry form's rules: each number field's own, and points a whole number from 10 to 10000. */
export function entryForm(screen: EntryScreen): FormSchema<EntryValues> {
  let form = forms.get(screen);
  if (!form) {
    const shape: Record<string, z.ZodMiniType<string>> = {};
    for (const field of screen.numbers) {
      shape[field.name] = z.string().check(rule(field.accepts, field.invalidText));
    }
    const max = screen.points?.max ?? 10000;
    shape[POINTS_FIELD] = z
      .string()
      .check(
        rule(
          (text: string) => parseWholeNumberInRange(text, 10, max) !== null,
          screen.points?.invalid ?? M.points,
        ),
      );
    form = z.object(shape) as unknown as FormSchema<EntryValues>;
    forms.set(screen, form);
  }
  return form;
}

/** The form's empty values. */
export function emptyEntry(screen: EntryScreen): EntryValues {
  const names = [...screen.numbers.map((f) => f.name), ...(screen.keeps ?? []), POINTS_FIELD];
  return Object.fromEntries(names.map((name) => [name, '']));
}
