import { seeded } from './db.ts';

// The players' money records, shared by the funds handlers that write them and the history
// handlers that list them. Each area adds its seed rows through `seeded` in its own file.

/** Request status of deposits and withdrawals: 0 pending, 1 approved, 2 rejected. */
export type RequestStatus = 0 | 1 | 2;

export interface MockWithdrawal {
  _id: string;
  userId: string;
  amount: number;
  status: RequestStatus;
  createdAt: string;
  /** The account it pays into, as it was when requested. */
  bank: Record<string, unknown> | null;
}

export interface MockDeposit {
  _id: string;
  userId: string;
  amount: number;
  status: RequestStatus;
  /** "MANUAL" or the gateway's name. */
  method: string;
  transactionId: string;
  createdAt: string;
}

/** One line of the passbook: every change of a player's wallet, with the server's narration. */
export interface MockMovement {
  _id: string;
  userId: string;
  /** Positive for money in, negative for money out. */
  amount: number;
  narration: string;
  createdAt: string;
  extra?: Record<string, unknown>;
}

export const withdrawals = seeded((): MockWithdrawal[] => []);
export const deposits = seeded((): MockDeposit[] => []);
export const movements = seeded((): MockMovement[] => []);

export function rowsOf<T extends { userId: string; createdAt: string }>(
  rows: readonly T[],
  userId: string,
): T[] {
  return rows.filter((r) => r.userId === userId).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}
