import type { ViewContext } from '../core/navigator';
import type { Failure } from '../core/result';
import { showCustomSnackBar } from '../core/snackbar';
import { type BarStyle, type LoadBar, SOMETHING_WENT_WRONG } from '../data/messages/bar';

export function showBar(context: ViewContext | null | undefined, style: BarStyle, text: string): void {
  showCustomSnackBar(context, text, style.color, style.seconds);
}

/**
 * The text a failed request shows: the server's text, else `fallback` for an answer that carried
 * none; the fixed text for an unexpected success status; the client's own description otherwise.
 */
export function failureBarText(
  failure: Failure,
  otherStatusText: string,
  fallback = SOMETHING_WENT_WRONG,
): string {
  switch (failure.kind) {
    case 'status':
    case 'empty':
      return otherStatusText;
    case 'answer':
    case 'refused':
      return failure.text || fallback;
    default:
      return failure.text;
  }
}

export function showLoadFailure(
  context: ViewContext | null | undefined,
  failure: Failure,
  bar: LoadBar,
): void {
  showBar(context, bar, failureBarText(failure, bar.otherStatusText));
}
