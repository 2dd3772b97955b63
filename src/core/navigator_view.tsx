import {
  type ComponentType,
  createContext,
  lazy,
  memo,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BackHandler, Navigator, Route, ViewContext } from './navigator';
import type { RouteFrames } from './route_frames';
import { currentScreenSize } from './screen_size';

const RouteContext = createContext<Route | null>(null);
const ScreenContext = createContext<ViewContext | null>(null);
const NavigatorContext = createContext<Navigator | null>(null);
const CoveredContext = createContext(false);

export function useNavigator(): Navigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator used outside the navigator');
  return nav;
}

export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute used outside a route');
  return route;
}

/** Whether a page stands on top of the caller's page (dialogs above it do not count). */
export function useCovered(): boolean {
  return useContext(CoveredContext);
}

/** The calling screen's context, for services, holders, dialogs and message bars. */
export function useViewContext(): ViewContext {
  const route = useRoute();
  return useContext(ScreenContext) ?? route.context;
}

/** The context of a screen inside a page: mounted while both are. */
class InnerContext implements ViewContext {
  live = true;
  constructor(private readonly page: ViewContext) {}
  get mounted(): boolean {
    return this.live && this.page.mounted;
  }
  get size() {
    return this.mounted ? currentScreenSize() : null;
  }
  get navigator(): Navigator {
    return this.page.navigator;
  }
}

/**
 * Around a screen that can go while its page stays (a main-frame tab): inside it the context
 * reads as not mounted once the screen has gone, as well as when its page has.
 */
export function ScreenScope({ children }: { children: ReactNode }) {
  const page = useRoute().context;
  const [context] = useState(() => new InnerContext(page));
  useLayoutEffect(() => {
    context.live = true;
    return () => {
      context.live = false;
    };
  }, [context]);
  return <ScreenContext.Provider value={context}>{children}</ScreenContext.Provider>;
}

/** Registers the screen's own back rule while it is shown. */
export function useBackHandler(handler: BackHandler): void {
  const route = useRoute();
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    const wrapped: BackHandler = () => ref.current();
    route.backHandlers.push(wrapped);
    return () => {
      route.backHandlers = route.backHandlers.filter((h) => h !== wrapped);
    };
  }, [route]);
}

/** A route's own build, inside its boundary: a builder that throws fails there too. */
function RouteBody({ route }: { route: Route }) {
  return route.build();
}

const RouteView = memo(function RouteView({
  route,
  hidden,
  frames,
  RouteBoundary,
}: {
  route: Route;
  hidden: boolean;
  frames: RouteFrames;
  RouteBoundary: NavigatorViewProps['RouteBoundary'];
}) {
  const nav = useNavigator();
  // Chosen at the route's first drawing: a frame put around it later would build it anew.
  const [Frame] = useState(() => frames.page.current);
  // Until the dialog frame is in (fetched with the first dialog), a dialog is not drawn. Each
  // dialog has a lazy of its own: React's lazy keeps a failed fetch's rejection, and the next
  // dialog must fetch again.
  const [DialogFrame] = useState(() =>
    route.kind === 'page' || route.plain
      ? null
      : (frames.dialog.current ?? lazy(() => frames.dialog.load().then((frame) => ({ default: frame })))),
  );
  const content = <RouteBody route={route} />;
  if (DialogFrame) {
    return (
      <RouteContext.Provider value={route}>
        <RouteBoundary route={route}>
          <Suspense fallback={null}>
            <DialogFrame
              onClose={() => {
                if (route.barrierDismissible) nav.popRoute(route);
              }}
              dialogProps={route.dialogProps}
            >
              {content}
            </DialogFrame>
          </Suspense>
        </RouteBoundary>
      </RouteContext.Provider>
    );
  }
  if (route.kind === 'dialog') {
    return (
      <RouteContext.Provider value={route}>
        <RouteBoundary route={route}>{content}</RouteBoundary>
      </RouteContext.Provider>
    );
  }
  return (
    <RouteContext.Provider value={route}>
      <CoveredContext.Provider value={hidden}>
        <div
          className="route-page"
          data-route={route.name}
          hidden={hidden}
          inert={hidden}
          style={{
            position: 'absolute',
            inset: 0,
            overflow: 'hidden',
            display: hidden ? 'none' : 'flex',
            flexDirection: 'column',
          }}
        >
          <RouteBoundary route={route}>{Frame ? <Frame>{content}</Frame> : content}</RouteBoundary>
        </div>
      </CoveredContext.Provider>
    </RouteContext.Provider>
  );
});

export interface NavigatorViewProps {
  navigator: Navigator;
  /**
   * What pages and dialogs are drawn in. A page gets its frame when the frame is in at the page's
   * first drawing; one drawn before stays as it is (its fetched views bring the frame themselves).
   */
  frames: RouteFrames;
  /** What each route is drawn in: the app's failure boundary, so that a route that fails fails alone. */
  RouteBoundary: ComponentType<{ route: Route; children: ReactNode }>;
}

/** Draws the stack: every route stays mounted, only the topmost page and the dialogs above it show. */
export function NavigatorView({ navigator, frames, RouteBoundary }: NavigatorViewProps) {
  useSyncExternalStore(
    (cb) => {
      navigator.addListener(cb);
      return () => navigator.removeListener(cb);
    },
    () => navigator.version,
  );
  const routes = navigator.routes;
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage].kind === 'dialog') topPage--;
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, i) => (
        <RouteView
          key={route.key}
          route={route}
          hidden={route.kind === 'page' && i < topPage}
          frames={frames}
          RouteBoundary={RouteBoundary}
        />
      ))}
    </NavigatorContext.Provider>
  );
}
