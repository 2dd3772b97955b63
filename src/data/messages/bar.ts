/** How a message bar looks and how long it stays. */
export interface BarStyle {
  readonly color: string;
  readonly seconds: number;
}

/** A bar with a fixed text. */
export interface Bar extends BarStyle {
  readonly text: string;
}

/** What a load shows when it fails: its own text for an unexpected success status, else the failure's. */
export interface LoadBar extends BarStyle {
  readonly otherStatusText: string;
}

/** The text of an error answer that carries none of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
