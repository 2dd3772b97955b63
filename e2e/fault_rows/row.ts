import type { Page } from '@playwright/test';

// One row of the fault matrix: an endpoint, the road that makes the app call it, and what the
// player must see for each kind of fault. Each feature keeps its rows in a file of its own here,
// exporting `rows`; the matrix crosses every row with every fault kind.

/** The faults the matrix injects through the mock's switch. */
export type FaultKind =
  | 'error-with-msg'
  | 'error-without-msg'
  | 'unauthorized'
  | 'other-2xx'
  | 'empty'
  | 'malformed'
  | 'dropped'
  | 'slow';

/** What the player sees after the fault. */
export type Reaction =
  { bar: string | RegExp } | { text: string | RegExp } | { silent: true } | { signIn: true };

export interface FaultRow {
  /** A short name for reports: "markets on home". */
  name: string;
  method: 'get' | 'post' | 'put';
  /** The path as the mock's fault switch names it, below /api/v1 ("/games/games"; a trailing "*" for a prefix). */
  path: string;
  /** False for the sign-in roads, which start on the first sign-in screen. Default true. */
  signedIn?: boolean;
  /** From the main frame (or the first sign-in screen) at the seed clock, drives the page until the call has been made. */
  road: (page: Page) => Promise<void>;
  /** The reaction per fault kind; kinds not named expect `otherwise`. */
  reactions: Partial<Record<FaultKind, Reaction>> & { otherwise: Reaction };
}
