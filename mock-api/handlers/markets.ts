import { seeded } from '../db.ts';
import { json, route } from '../http.ts';

// The day's markets. Times are fixed "HH:mm" texts, so a test that fixes the clock knows every
// status. At SEED_CLOCK (Wednesday 13:30 local) the list reads, in order:
//   SRIDEVI MORNING   closed, all declared           KARNATAKA DAY  running, close digit only
//   MILAN DAY         running, past open, open_close KALYAN         running, before open, open_close
//   RAJDHANI DAY      running, nothing declared      SUPREME DAY    running, all declared ("OPEN_CLOSE")
//   MAIN BAZAR        running, evening               NIGHT TIME BAZAR running, closes after midnight
//   MADHUR DAY        running by its WEDNESDAY window; closed all Sunday, running all Friday
//   SUNDAY SPECIAL    closed (runs only on Sundays)  OLD CITY       "Invalid Data" (times "9.30")

/** A Wednesday afternoon, local time: what the browser tests fix the clock to. */
export const SEED_CLOCK = '2026-03-04T13:30:00';

export const SEED_GAMES_DATE = '2026-03-04';

interface MockResult {
  open?: string | null;
  open_panna?: string | null;
  close?: string | null;
  close_panna?: string | null;
  status?: string | null;
}

export interface MockGame {
  _id: string;
  game: string;
  bazar: string;
  open: string;
  close: string;
  days: string;
  active: boolean;
  createdAt: string;
  updatedAt: string;
  __v: number;
  result: MockResult;
}

const CREATED = '2025-11-02T04:30:00.000Z';
const UPDATED = '2026-03-04T06:00:00.000Z';

function market(
  n: number,
  bazar: string,
  open: string,
  close: string,
  result: MockResult,
  days = '',
): MockGame {
  return {
    _id: `66a0c0ffee00000000000${String(n).padStart(3, '0')}`,
    game: bazar
      .toLowerCase()
      .split(' ')
      .map((w) => w[0].toUpperCase() + w.slice(1))
      .join(' '),
    bazar,
    open,
    close,
    days,
    active: true,
    createdAt: CREATED,
    updatedAt: UPDATED,
    __v: 0,
    result,
  };
}

const PENDING: MockResult = { open: '', open_panna: '', close: '', close_panna: '', status: 'pending' };

export const SEED_MARKETS: readonly MockGame[] = [
  market(1, 'SRIDEVI MORNING', '09:30', '10:30', {
    open: '1',
    open_panna: '128',
    close: '5',
    close_panna: '230',
    status: 'open_close',
  }),
  market(2, 'KARNATAKA DAY', '12:30', '16:30', {
    open: '1',
    open_panna: '579',
    close: '7',
    close_panna: '',
    status: 'pending',
  }),
  market(3, 'MILAN DAY', '13:00', '15:00', {
    ...PENDING,
    open: '5',
    open_panna: '456',
    status: 'open_close',
  }),
  market(4, 'KALYAN', '15:45', '17:45', { status: 'open_close' }),
  market(5, 'RAJDHANI DAY', '15:00', '17:00', { ...PENDING }),
  market(6, 'SUPREME DAY', '14:00', '16:00', {
    open: '3',
    open_panna: '337',
    close: '9',
    close_panna: '469',
    status: 'OPEN_CLOSE',
  }),
  market(7, 'MAIN BAZAR', '21:30', '23:55', { status: 'pending' }),
  market(8, 'NIGHT TIME BAZAR', '22:00', '02:00', { ...PENDING }),
  market(
    9,
    'MADHUR DAY',
    '13:00',
    '14:00',
    { ...PENDING },
    'MONDAY(10:00-18:00),TUESDAY(10:00-18:00),WEDNESDAY(13:00-14:00),THURSDAY(10:00-18:00),FRIDAY,saturday(9:00-12:00)',
  ),
  market(10, 'SUNDAY SPECIAL', '09:00', '12:00', { ...PENDING }, 'SUNDAY(09:00-12:00)'),
  { ...market(11, 'OLD CITY', '9.30', '10.30', { ...PENDING }), active: false },
];

export const marketsStore = seeded(() => structuredClone(SEED_MARKETS) as MockGame[]);

export const marketHandlers = [
  route('get', '/games/games', () => json({ success: 1, date: SEED_GAMES_DATE, games: marketsStore.get() })),
];
