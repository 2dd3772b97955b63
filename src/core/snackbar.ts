import { ChangeNotifier } from './change_notifier';
import type { ViewContext } from './navigator';

export interface Margins {
  left: number;
  right: number;
  bottom: number;
}

export interface SnackBarRequest {
  id: number;
  text: string;
  /** Background colour; the floating bars always have white text. */
  color: string;
  seconds: number;
  /** Floating bars have rounded corners and margins; plain ones span the bottom edge. */
  variant: 'floating' | 'plain';
  margins: Margins;
  textColor?: string;
}

/** Default duration of a screen-local bar that sets none. */
export const DEFAULT_SNACKBAR_SECONDS = 4;

/**
 * The app-wide message-bar queue: one bar at a time, each for its own duration, in the order asked.
 * A bar asked for before the host exists is dropped.
 */
class SnackBarQueue extends ChangeNotifier {
  private nextId = 1;
  private pending: SnackBarRequest[] = [];
  current: SnackBarRequest | null = null;
  hostAttached = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  // Told of each bar as it is accepted; nothing is kept here, so a long run holds no bars it showed.
  private acceptedListeners = new Set<(bar: SnackBarRequest) => void>();

  enqueue(request: Omit<SnackBarRequest, 'id'>): void {
    if (!this.hostAttached) return;
    const bar = { ...request, id: this.nextId++ };
    for (const listener of this.acceptedListeners) listener(bar);
    this.pending.push(bar);
    if (!this.current) this.showNext();
  }

  /** Calls `listener` with every bar accepted from now on, in order, until the returned stop. */
  onAccepted(listener: (bar: SnackBarRequest) => void): () => void {
    this.acceptedListeners.add(listener);
    return () => this.acceptedListeners.delete(listener);
  }

  private showNext(): void {
    this.current = this.pending.shift() ?? null;
    this.notifyListeners();
    if (this.current) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.showNext();
      }, this.current.seconds * 1000);
    }
  }

  /** Closes the visible bar early (its own close action). */
  dismissCurrent(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.showNext();
  }

  attachHost(): void {
    this.hostAttached = true;
  }

  detachHost(): void {
    this.hostAttached = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.pending = [];
    this.current = null;
  }

  get queuedCount(): number {
    return this.pending.length;
  }
}

export const snackBarQueue = new SnackBarQueue();

/** Margins from the caller's screen while it is shown, else 20 px on every side. */
export function snackBarMargins(context: ViewContext | null | undefined): Margins {
  const size = context?.mounted ? context.size : null;
  if (!size) return { left: 20, right: 20, bottom: 20 };
  return { left: size.width * 0.1, right: size.width * 0.1, bottom: size.height * 0.06 };
}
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
