import {
  Activity,
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { preloadLibraryFrames } from '../../app/route_frames';
import { preloadSessionEnd } from '../../app/session_end_on_demand';
import { afterNextPaint, afterPaint } from '../../core/after_paint';
import { debugLog } from '../../core/debug_log';
import { useRoute, useViewContext } from '../../core/navigator_view';
import { useRead, useWatch } from '../../core/registry';
import { GameMarketProvider } from '../../provider/game_market_provider';
import { GamesSettingsProvider } from '../../provider/games_settings_provider';
import { GetImageSlidersProvider } from '../../provider/get_image_sliders';
import { GetPendingWithdrawCountProvider } from '../../provider/pending_withdraw_count';
import { UserProfileProvider } from '../../provider/user_profile_provider';
import { BannerSlider, type BannerSliderController, useBannerSlider } from '../../widgets/banner_slider';
import { BlinkingTextContainer } from '../../widgets/blinking_container';
import { useNoticeCounters } from '../../widgets/notification_bell';
import { RefreshScrollView } from '../../widgets/pull_to_refresh';
import { ContactRow } from './contact_row';
import { LoadingState } from './home_placeholders';
import './home_screen.css';
import { MarketList } from './market_list';
import { drawerCodeIn, HomeDrawerContent, loadDrawer, SideDrawer } from './side_drawer';
import { HomeTitleBar } from './title_bar';

function Content({ onRefresh, slider }: { onRefresh: () => Promise<void>; slider: BannerSliderController }) {
  // Shown again after a reload, the page starts at its top, as a page built anew would. Only a
  // page that was scrolled is moved: setting the offset lays the page out at once, and at its
  // first showing that would lay out the new cards inside the task that builds them.
  const view = useRef<HTMLDivElement>(null);
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    const el = view.current;
    if (!el) return;
    if (scrolled.current) el.scrollTop = 0;
    scrolled.current = false;
    const onScroll = () => {
      scrolled.current = true;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);
  return (
    <RefreshScrollView ref={view} onRefresh={onRefresh} testId="home-content">
      <BlinkingTextContainer />
      <BannerSlider controller={slider} />
      <ContactRow />
      <MarketList onRefresh={() => void onRefresh()} />
      <div style={{ height: 10 }} />
    </RefreshScrollView>
  );
}

// Kept from building again when only the drawer opens or closes.
const Body = memo(function Body({
  isLoading,
  hasLoadedOnce,
  groupDue,
  onRefresh,
  slider,
}: {
  isLoading: boolean;
  hasLoadedOnce: boolean;
  /** A group is about to start: the placeholder shows already. */
  groupDue: boolean;
  onRefresh: () => Promise<void>;
  slider: BannerSliderController;
}) {
  const markets = useWatch(GameMarketProvider);
  // Not the settings: the contact row follows them itself, and the page under a pushed screen is
  // not built again by each of that screen's settings loads.
  const reloading = groupDue || (hasLoadedOnce && markets.isLoading);
  // After a reload the page is built again in the background, in slices, so a tap meanwhile is
  // answered at once; the placeholder stays until it is ready.
  const stillReloading = useDeferredValue(reloading);
  if (isLoading && !hasLoadedOnce) return <LoadingState />;
  const placeholder = markets.isLoading || reloading || stillReloading;
  if (!placeholder && markets.errorMessage !== null) {
    return (
      <div className="kv-home-error">
        <p className="kv-home-error__text">{`Error: ${markets.errorMessage}`}</p>
      </div>
    );
  }
  // The page stays built, out of sight, under the placeholder of a reload in view (a pull,
  // "Refresh"): the cards that the reload brings back unchanged are shown again as they were.
  return (
    <>
      {placeholder ? <LoadingState /> : null}
      {/* Under the notices page the page is let go: kept there, its hidden cards made closing the
          notices slower. It is built again, out of sight, while the reload after the close runs. */}
      {groupDue ? null : (
        <Activity mode={placeholder ? 'hidden' : 'visible'}>
          <Content onRefresh={onRefresh} slider={slider} />
        </Activity>
      )}
    </>
  );
});

// Whether a home page with its cards has been built since the start.
let pageBuiltBefore = false;

/** The "Home" tab: markets, banners, contact row and notices of the day. */
export function HomeScreen() {
  const context = useViewContext();
  const route = useRoute();
  const profile = useRead(UserProfileProvider);
  const markets = useRead(GameMarketProvider);
  const pending = useRead(GetPendingWithdrawCountProvider);
  const settings = useRead(GamesSettingsProvider);
  const sliders = useRead(GetImageSlidersProvider);

  const [isLoading, setIsLoading] = useState(true);
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawerReady, setDrawerReady] = useState(false);
  // The group's guard reads the flags as they are now, not as the last render saw them.
  const flags = useRef({ isLoading: true, hasLoadedOnce: false });
  const alive = useRef(true);

  const setLoading = useCallback((value: boolean) => {
    flags.current.isLoading = value;
    if (alive.current) setIsLoading(value);
  }, []);

  const slider = useBannerSlider();
  // Reads the stored notice counters as soon as the screen is shown; its notices step waits for them.
  const counters = useNoticeCounters();

  /** The group of six loads; completes when all have ended and never fails. */
  const loadHomeGroup = useCallback(async () => {
    if (flags.current.isLoading && flags.current.hasLoadedOnce) return;
    setLoading(true);
    const results = await Promise.allSettled([
      profile.fetchUserProfile(context),
      markets.getGames(context),
      pending.getWithdrawPendingCount(context),
      settings.getGameSettings(context),
      sliders.getImageSLiders(context),
      counters.loadNotifications(),
    ]);
    // The screen may have closed meanwhile: then nothing of it is touched.
    if (!alive.current) return;
    const failure = results.find((r) => r.status === 'rejected');
    if (failure) {
      debugLog('Home group load failed:', String((failure as PromiseRejectedResult).reason));
      rebuild();
      setLoading(false);
      return;
    }
    flags.current.hasLoadedOnce = true;
    const show = () => {
      setHasLoadedOnce(true);
      setLoading(false);
    };
    // The first page after the start is built in slices: its code runs for the first time there,
    // so a tap meanwhile is answered first and no single task of the build is long. A home built
    // again (a tab switch) finds that code compiled: one task builds its page sooner than slices
    // with frames of the placeholder between them, and in this very task, before a frame shows
    // what the answers changed in the bar meanwhile.
    if (pageBuiltBefore) flushSync(show);
    else startTransition(show);
    pageBuiltBefore = true;
    // Only after a group that succeeded (re)starts the banners moving.
    slider.startAutoScroll();
  }, [context, profile, markets, pending, settings, sliders, counters, slider, setLoading]);

  // Once the screen is set up, and before its first paint, so that the requests are on their way
  // while the placeholder page is drawn. Only then: a holder swapped for a fresh one when the
  // session ends must not start the group again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when the screen is set up
  useLayoutEffect(() => {
    alive.current = true;
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) void loadHomeGroup();
    });
    return () => {
      cancelled = true;
      alive.current = false;
    };
  }, []);

  // Once the page is in, fetch the drawer's menu, the theme, the dialog frame, the session end and
  // then the other screens while nothing else is going on.
  useEffect(() => {
    if (!hasLoadedOnce) return;
    // A home screen built again (a tab switch) finds the menu's code in: its drawer is built once
    // the page is painted, not inside the task that builds the page.
    const drawerBuilt = drawerCodeIn() ? afterPaint(() => setDrawerReady(true)) : () => {};
    const timer = setTimeout(() => {
      void loadDrawer().then(
        () => alive.current && setDrawerReady(true),
        () => {},
      );
      // Every screen's code after these, one at a time.
      void Promise.all([preloadLibraryFrames(), preloadSessionEnd()])
        .then(() => import('../preload_ahead'))
        .then(
          (m) => m.preloadScreensAhead(),
          () => {},
        );
    }, 1500);
    return () => {
      drawerBuilt();
      clearTimeout(timer);
    };
  }, [hasLoadedOnce]);

  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // The notices page closes onto the placeholder at once; the group's requests start once that
  // frame is painted.
  const [groupDue, setGroupDue] = useState(false);
  const dueGroup = useRef<(() => void) | null>(null);
  useEffect(() => () => dueGroup.current?.(), []);
  // The placeholder is put in under the notices page once that page is painted, so that closing
  // it only shows the home again instead of also taking the cards down in the same frame.
  const onNoticesOpened = useCallback(() => {
    dueGroup.current?.();
    dueGroup.current = afterPaint(() => {
      dueGroup.current = null;
      setGroupDue(true);
    });
  }, []);
  const onNoticesClosed = useCallback(() => {
    dueGroup.current?.();
    setGroupDue(true);
    dueGroup.current = afterNextPaint(() => {
      dueGroup.current = null;
      setGroupDue(false);
      void loadHomeGroup();
    });
  }, [loadHomeGroup]);

  // While the drawer is open, the back key closes it first.
  useEffect(() => {
    if (!drawerOpen) return;
    const handler = () => {
      setDrawerOpen(false);
      return true;
    };
    route.backHandlers.push(handler);
    return () => {
      route.backHandlers = route.backHandlers.filter((h) => h !== handler);
    };
  }, [drawerOpen, route]);

  return (
    <div className="kv-home">
      <HomeTitleBar
        isLoading={isLoading}
        counters={counters}
        onOpenDrawer={openDrawer}
        onNoticesClosed={onNoticesClosed}
        onNoticesOpened={onNoticesOpened}
      />
      <Body
        isLoading={isLoading}
        hasLoadedOnce={hasLoadedOnce}
        groupDue={groupDue}
        onRefresh={loadHomeGroup}
        slider={slider}
      />
      <SideDrawer open={drawerOpen} ready={drawerReady} onClose={closeDrawer}>
        <HomeDrawerContent isLoading={isLoading} />
      </SideDrawer>
    </div>
  );
}
