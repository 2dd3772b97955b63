import { createContext, type ReactNode, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

// biome-ignore lint/suspicious/noExplicitAny: holder classes take no constructor arguments
export type HolderClass<T extends ChangeNotifier = ChangeNotifier> = new (...args: any[]) => T;

/**
 * A holder class that keeps the signed-in player's own data says so where it is declared, as
 * `static readonly holdsPlayerData = true` (subclasses inherit it): the session end drops exactly
 * those, so a new holder cannot be forgotten in a list kept elsewhere.
 */
export function holdsPlayerData(cls: HolderClass): boolean {
  return (cls as { holdsPlayerData?: unknown }).holdsPlayerData === true;
}

/**
 * One holder per registered class, created on first lookup and kept for the run.
 * Looking up a class that was not registered is a programming error, as it would be
 * with a provider missing above the view.
 */
export class Registry {
  private readonly allowed: Set<HolderClass> | null;
  private readonly holders = new Map<HolderClass, ChangeNotifier>();

  /**
   * `classes` null: any class is taken. The release build passes no list, so that the holders
   * (and the services and models they import) are fetched with the screens that use them; the
   * list is checked in development builds and in every test.
   */
  constructor(classes: readonly HolderClass[] | null) {
    this.allowed = classes ? new Set(classes) : null;
  }

  get<T extends ChangeNotifier>(cls: HolderClass<T>): T {
    let holder = this.holders.get(cls);
    if (!holder) {
      if (this.allowed && !this.allowed.has(cls))
        throw new Error(`No state holder registered for ${cls.name}`);
      holder = new cls();
      this.holders.set(cls, holder);
    }
    return holder as T;
  }

  /** The classes whose holders have been created so far. */
  created(): HolderClass[] {
    return [...this.holders.keys()];
  }

  /** Whether a holder of this class has been created yet. */
  has(cls: HolderClass): boolean {
    return this.holders.has(cls);
  }

  /** How many classes the list holds (null: no list). */
  get registeredCount(): number | null {
    return this.allowed ? this.allowed.size : null;
  }

  /**
   * Replaces a holder by a fresh one. Used when a session ends, so that the next player
   * never sees the previous player's data; views that watch it are told through the old one.
   */
  reset(cls: HolderClass): void {
    const old = this.holders.get(cls);
    if (!old) return;
    this.holders.delete(cls);
    old.notifyListeners();
  }
}

let appRegistry: Registry | null = null;

/** The registry of the running app (set by the root); code outside views reaches it here. */
export function registry(): Registry {
  if (!appRegistry) throw new Error('The state-holder registry is not set up yet');
  return appRegistry;
}

export function setAppRegistry(r: Registry | null): void {
  appRegistry = r;
}

const RegistryContext = createContext<Registry | null>(null);

export function RegistryProvider({ registry: r, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={r}>{children}</RegistryContext.Provider>;
}

function useRegistry(): Registry {
  const r = useContext(RegistryContext);
  if (!r) throw new Error('useRead/useWatch used outside the registry');
  return r;
}

/** Looks a holder up without listening. */
export function useRead<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  return useRegistry().get(cls);
}

/** Looks a holder up and rebuilds the view whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  const r = useRegistry();
  const holder = r.get(cls);
  useNotifier(holder);
  // A reset swaps the holder: read it again on the rebuild that the reset causes.
  return r.get(cls);
}

/** Rebuilds the view whenever the given notifier (a registered or a screen-local one) notifies. */
export function useNotifier(notifier: ChangeNotifier | null | undefined): void {
  const ref = useRef(notifier);
  ref.current = notifier;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => (notifier ? notifier.version : 0),
    () => (notifier ? notifier.version : 0),
  );
}
