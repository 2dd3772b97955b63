import type { DialogProps } from '@mui/material';
import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';
import { currentScreenSize } from './screen_size';

// The page stack itself; what draws it is navigator_view.tsx.

/** The calling view's context: enough to know whether its screen is still shown. */
export interface ViewContext {
  /** False once the route that owns this context has left the stack. */
  readonly mounted: boolean;
  /** Screen size in logical pixels, or null once the route is gone. */
  readonly size: { width: number; height: number } | null;
  readonly navigator: Navigator;
}

export type BackHandler = () => boolean | Promise<boolean>;

export interface Route {
  readonly key: number;
  readonly kind: 'page' | 'dialog';
  readonly name?: string;
  /** Builds the page; a route that has left the stack builds nothing. */
  build: () => ReactNode;
  readonly context: ViewContext;
  readonly barrierDismissible: boolean;
  readonly dialogProps?: Partial<DialogProps>;
  /** A dialog that draws its own frame (plain markup), outside the component library's. */
  readonly plain?: boolean;
  mounted: boolean;
  /** Screen's own back rule: return true when it dealt with the key itself. */
  backHandlers: BackHandler[];
  resolve: (value: unknown) => void;
}

export interface PushOptions {
  name?: string;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  /** Props for the dialog frame (paper styles and the like). */
  dialogProps?: Partial<DialogProps>;
  /** Its content draws the whole dialog, backdrop included: the library's frame is not fetched. */
  plain?: boolean;
  name?: string;
}

const leftStack = () => null;

/** One page stack for the app; dialogs are routes on the same stack. */
export class Navigator extends ChangeNotifier {
  private nextKey = 1;
  routes: Route[] = [];
  /** Called when back is pressed on the last route (Android closes the app then). */
  onExit: () => void = () => {};

  private makeRoute(
    kind: Route['kind'],
    build: () => ReactNode,
    resolve: (v: unknown) => void,
    opts: DialogOptions,
  ): Route {
    const route: Route = {
      key: this.nextKey++,
      kind,
      name: opts.name,
      build,
      barrierDismissible: opts.barrierDismissible ?? true,
      dialogProps: opts.dialogProps,
      plain: opts.plain,
      mounted: true,
      backHandlers: [],
      resolve,
      context: {
        get mounted() {
          return route.mounted;
        },
        get size() {
          return route.mounted ? currentScreenSize() : null;
        },
        navigator: this,
      },
    };
    return route;
  }

  private retire(route: Route, result?: unknown): void {
    route.mounted = false;
    // The page that replaced this one holds its context, and through it this route: without its
    // builder it keeps nothing of the screen, and no chain of replaced screens builds up behind it.
    route.build = leftStack;
    route.resolve(result);
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  get canPop(): boolean {
    return this.routes.length > 1;
  }

  push<T = unknown>(build: () => ReactNode, opts: PushOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.routes = [...this.routes, this.makeRoute('page', build, resolve as (v: unknown) => void, opts)];
      this.notifyListeners();
    });
  }

  showDialog<T = unknown>(build: () => ReactNode, opts: DialogOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.routes = [...this.routes, this.makeRoute('dialog', build, resolve as (v: unknown) => void, opts)];
      this.notifyListeners();
    });
  }

  /** Pops the topmost route with an optional result. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    this.routes = this.routes.slice(0, -1);
    this.retire(top, result);
    this.notifyListeners();
  }

  /** Pops the given route if it is the top one (a closing dialog must not pop the page below). */
  popRoute(route: Route, result?: unknown): void {
    if (this.top === route) this.pop(result);
  }

  /** Replaces the topmost route, whatever it is (a dialog included). */
  replace<T = unknown>(build: () => ReactNode, opts: PushOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      const old = this.top;
      const route = this.makeRoute('page', build, resolve as (v: unknown) => void, opts);
      this.routes = old ? [...this.routes.slice(0, -1), route] : [route];
      if (old) this.retire(old);
      this.notifyListeners();
    });
  }

  /** Pushes a page and removes every route above the last one that `keep` accepts. */
  pushAndRemoveUntil<T = unknown>(
    build: () => ReactNode,
    keep: (route: Route) => boolean,
    opts: PushOptions = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      let cut = this.routes.length;
      while (cut > 0 && !keep(this.routes[cut - 1])) cut--;
      const removed = this.routes.slice(cut);
      const route = this.makeRoute('page', build, resolve as (v: unknown) => void, opts);
      this.routes = [...this.routes.slice(0, cut), route];
      for (const r of removed.reverse()) this.retire(r);
      this.notifyListeners();
    });
  }

  /** The Android back key and the browser's back button: the top route's own rule first. */
  async handleBack(): Promise<void> {
    const top = this.top;
    if (!top) return;
    for (const handler of [...top.backHandlers].reverse()) {
      if (await handler()) return;
    }
    if (top !== this.top) return;
    if (top.kind === 'dialog') {
      if (top.barrierDismissible) this.pop();
      return;
    }
    if (this.canPop) this.pop();
    else this.onExit();
  }
}
