import type { Page } from '@playwright/test';
import { SOMETHING_WENT_WRONG } from '../../src/data/messages/bar';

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

/** Every kind, in the order the matrix runs them. */
export const FAULT_KINDS: readonly FaultKind[] = [
  'error-with-msg',
  'error-without-msg',
  'unauthorized',
  'other-2xx',
  'empty',
  'malformed',
  'dropped',
  'slow',
];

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
  /** Set while no screen of the app calls the endpoint yet: why. The matrix lists the row as skipped. */
  noRoadYet?: string;
}

/**
 * The bodies the matrix's faults carry: "error-with-msg" is a 500 whose "msg" is `msg`;
 * "error-without-msg" a 400 with an empty JSON object; "unauthorized" a 401 whose "msg" and
 * "message" are both `unauthorized`; "other-2xx" a 201 to a GET and a 202 otherwise, with `{}`.
 */
export const MATRIX_TEXTS = {
  msg: 'The server is resting',
  unauthorized: 'Unauthorized',
} as const;

/**
 * What a load on the load road shows on its bar: the server's "msg", "Something went wrong" for
 * an error answer without one, its fixed text for another success status, the client's own
 * description otherwise (the cut answer, the lost connection, the time-out).
 */
export function loadRoadBars(otherStatusText: string): FaultRow['reactions'] {
  return {
    'error-with-msg': { bar: MATRIX_TEXTS.msg },
    'error-without-msg': { bar: SOMETHING_WENT_WRONG },
    unauthorized: { bar: MATRIX_TEXTS.unauthorized },
    'other-2xx': { bar: otherStatusText },
    dropped: { bar: 'Network Error' },
    slow: { bar: /^timeout of \d+ms exceeded$/ },
    // An empty or cut answer is no JSON object.
    otherwise: { bar: /^Expected a JSON object but got/ },
  };
}
