import type { ViewContext } from '../core/navigator';
import type { Result } from '../core/result';
import type { LoadBar } from '../data/messages/bar';
import { LoadHolder } from './load_holder';

type HistoryHolderClass<T, L extends string> = {
  new (): LoadHolder<T> & { readonly model: T | null } & Record<L, (context: ViewContext) => Promise<void>>;
  readonly holdsPlayerData: true;
};

/**
 * The holder class of one of the player's histories: the last list read, kept when a load fails,
 * its bar on failure, an unreadable error answer raised to the screen. `loadName` is the name its
 * screen calls the load by.
 */
export function historyHolder<T, L extends string>(
  request: () => Promise<Result<T>>,
  bar: LoadBar,
  loadName: L,
): HistoryHolderClass<T, L> {
  class HistoryHolder extends LoadHolder<T> {
    static readonly holdsPlayerData = true;

    constructor() {
      super({ request, bar, onFailure: 'keep', raiseUnreadable: true });
    }

    get model(): T | null {
      return this.value;
    }
  }
  Object.defineProperty(HistoryHolder.prototype, loadName, {
    value(this: HistoryHolder, context: ViewContext) {
      return this.load(context);
    },
  });
  return HistoryHolder as unknown as HistoryHolderClass<T, L>;
}
