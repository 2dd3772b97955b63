import type { ViewContext } from '../core/navigator';
import { DEFAULT_SNACKBAR_SECONDS, snackBarMargins, snackBarQueue } from '../core/snackbar';

/** Every floating message bar of the app goes through here. Never fails. */
export function showCustomSnackBar(
  context: ViewContext | null | undefined,
  text: string,
  color: string,
  seconds: number,
): void {
  try {
    snackBarQueue.enqueue({ text, color, seconds, variant: 'floating', margins: snackBarMargins(context) });
  } catch {
    // A message bar must never break its caller.
  }
}

/** A screen-local plain bar (the toolkit's default look and, unless given, its default duration). */
export function showPlainSnackBar(
  text: string,
  opts: { color?: string; seconds?: number; textColor?: string } = {},
): void {
  try {
    snackBarQueue.enqueue({
      text,
      color: opts.color ?? '#323232',
      seconds: opts.seconds ?? DEFAULT_SNACKBAR_SECONDS,
      variant: 'plain',
      margins: { left: 0, right: 0, bottom: 0 },
      textColor: opts.textColor,
    });
  } catch {
    // Same rule as the floating bars.
  }
}
