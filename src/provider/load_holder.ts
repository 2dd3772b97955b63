import { ChangeNotifier } from '../core/change_notifier';
import type { ViewContext } from '../core/navigator';
import type { Failure, Result } from '../core/result';
import type { LoadBar } from '../data/messages/bar';
import { showLoadFailure } from './report';

/** An error answer that the load cannot read, raised to the screen instead of shown on a bar. */
export class UnreadableAnswerError extends Error {
  constructor(readonly failure: Failure) {
    super(failure.message || `Unreadable answer (${failure.status ?? 'no status'})`);
    this.name = 'UnreadableAnswerError';
  }
}

export interface LoadOptions<T> {
  request: () => Promise<Result<T>>;
  /** The bar a failure shows; none for a silent load. */
  bar: LoadBar | null;
  /** A failed load keeps the last good value, or drops it so nothing stale stays on screen. */
  onFailure: 'keep' | 'clear';
  /** The holder's error text after a failed load; without it `errorMessage` stays null. */
  errorText?: string;
  /** An error answer whose body cannot be read is raised to the caller, with no bar. */
  raiseUnreadable?: boolean;
  /** Which failures show the bar; by default every one. */
  barFor?: (failure: Failure) => boolean;
  /**
   * The value to hold after a load, from the one held and the one read: lets a reload that
   * brings the same answer keep the same objects, so that what shows them is not drawn again.
   */
  merge?(held: T | null, read: T): T;
}

/**
 * A holder of one loaded value. Overlapping loads: the last to finish decides the value; the first
 * to finish clears the loading flag.
 */
export class LoadHolder<T> extends ChangeNotifier {
  value: T | null = null;
  errorMessage: string | null = null;
  isLoading = false;

  constructor(private readonly options: LoadOptions<T>) {
    super();
  }

  async load(context: ViewContext | null | undefined): Promise<void> {
    const { request, bar, onFailure, errorText, raiseUnreadable, barFor, merge } = this.options;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const result = await request();
      if (result.ok) {
        this.value = merge ? merge(this.value, result.value) : result.value;
        this.errorMessage = null;
        return;
      }
      if (raiseUnreadable && !result.readable) throw new UnreadableAnswerError(result);
      if (bar && (barFor?.(result) ?? true)) showLoadFailure(context, result, bar);
      if (onFailure === 'clear') this.value = null;
      if (errorText !== undefined) this.errorMessage = errorText;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }
}
