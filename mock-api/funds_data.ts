import { type MockUser, SEED_PLAYER, seeded } from './db.ts';

// The players' bank accounts and the clock the withdrawal hours are judged by.

export interface MockBank {
  _id: string;
  account_holder_name: string;
  account_number: string;
  ifsc_code: string;
  bank_name: string;
  created_by: { _id: string; mobile: string; name: string };
  createdAt: string;
  updatedAt: string;
  bank_id: number;
  __v: number;
}

export const SEED_BANK = {
  account_holder_name: 'Ravi Kumar',
  account_number: '50100234567891',
  ifsc_code: 'HDFC0001234',
  bank_name: 'HDFC Bank',
} as const;

/** One account per player (a new one replaces the old); the seed player has one. */
export const bankAccounts = seeded(
  () =>
    new Map<string, MockBank>([
      [
        SEED_PLAYER._id,
        {
          _id: '65f1b0c0ffee000000000001',
          ...SEED_BANK,
          created_by: { _id: SEED_PLAYER._id, mobile: SEED_PLAYER.mobile, name: SEED_PLAYER.name },
          createdAt: '2026-01-20T10:15:00.000Z',
          updatedAt: '2026-01-20T10:15:00.000Z',
          bank_id: 101,
          __v: 0,
        },
      ],
    ]),
);

let nextBankId = 200;
export function nextBankNumber(): number {
  nextBankId++;
  return nextBankId;
}

export function createdBy(user: MockUser): MockBank['created_by'] {
  return { _id: user._id, mobile: user.mobile, name: user.name };
}

/**
 * The server's own time, set by the browser tests so that the withdrawal hours do not depend on
 * when they run; the real time otherwise.
 */
export const serverClock = seeded((): { fixed: Date | null } => ({ fixed: null }));

export function serverNow(): Date {
  return serverClock.get().fixed ?? new Date();
}
