/*
 * Builds the whole Home tab and runs the loads behind it. When the screen is set up, six requests
 * start together; their outcome goes into two flags, which the body uses to choose between
 * placeholder, error text and page. The data itself stays in the providers, and the parts that
 * show it watch those directly, so a provider can redraw its part without the group running. The
 * same group load serves the first showing, a pull, the "Refresh" button and the closing of the
 * notices page. The drawer lies beside the body and opens independently of it.
 */
import {
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { preloadLibraryFrames } from '../app/route_frames';
import { AppColors } from '../app/theme';
import { config } from '../config';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { useNavigator, useRoute, useViewContext } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import type { Game } from '../model/games_model';
import { GameMarketProvider } from '../provider/game_market_provider';
import { GamesSettingsProvider } from '../provider/games_settings_provider';
import { GetImageSlidersProvider } from '../provider/get_image_sliders';
import { GetPendingWithdrawCountProvider } from '../provider/pending_withdraw_count';
import { UserProfileProvider } from '../provider/user_profile_provider';
import {
  getMarketButtonColor,
  getMarketStatus,
  getMarketStatusColor,
  getMarketStatusMessage,
} from '../util/get_market_status';
import { makePhoneCall } from '../util/make_call';
import { openWhatsApp } from '../util/make_whatsapp_chat';
import { BannerSlider, type BannerSliderController, useBannerSlider } from '../widgets/banner_slider';
import { BlinkingTextContainer } from '../widgets/blinking_container';
import {
  cardTimeText,
  GAME_CARD_GAP,
  GAME_CARD_HEIGHT,
  GameCard,
  resultText,
  tapShowsMarketClose,
} from '../widgets/game_card';
import { showMarketCloseDialog } from '../widgets/market_close_popup';
import { NotificationBell, useNoticeCounters } from '../widgets/notification_bell';
import { PlainIcon } from '../widgets/plain_icon';
import { RefreshScrollView } from '../widgets/pull_to_refresh';
import { ImagePlaceholder, Shimmer, ShimmerBlock } from '../widgets/shimmer';
import { VirtualList } from '../widgets/virtual_list';
import './home_screen.css';
import { GameListScreen, lazyThemed, MyWalletScreen } from './lazy_screens';

/**
 * The fixed height of a list row. The virtual list is given this figure instead of a measured
 * card, so a change to the card or its gap must go through these constants.
 */
const ROW = GAME_CARD_HEIGHT + GAME_CARD_GAP;
/**
 * Comes to 284. It has to follow the heights of what stands above the list when those change.
 */
const LIST_TOP_ESTIMATE = 30 + 200 + 44 + 10;

/** The number of the contact row: the build's support number when the settings give "" for it. */
function contactNumber(settings: GamesSettingsProvider): string {
  // Three outcomes: settings with a number give that number, settings with a blank one give the
  // support number, and settings that are not in yet give blank text. The support number therefore
  // does not flash up before the settings have answered.
  const whatsapp = settings.gameSettings?.data.whatsapp;
  if (settings.gameSettings && whatsapp === '') return config().supportNumber;
  return whatsapp ?? '';
}

// The drawer's menu is fetched when first needed (or once the first group is in).
const loadDrawer = () => import('../widgets/menu');
/**
 * Uses the same import as the preload in HomeScreen. A module is loaded once and then reused, so
 * after the preload the first opening of the drawer does not wait for a download.
 */
const AppDrawer = lazyThemed(() => loadDrawer().then((m) => m.AppDrawer));

// ---- placeholders ----

function GameCardPlaceholder() {
  return (
    <Shimmer className="kv-home-card-ph">
      <div className="kv-home-card-ph__box">
        <div className="kv-home-card-ph__lines">
          <ShimmerBlock height={18} width="80%" />
          <ShimmerBlock height={14} width="60%" />
          <div className="kv-home-card-ph__times">
            <ShimmerBlock height={10} width="40%" />
            <ShimmerBlock height={10} width="40%" />
          </div>
        </div>
        <ShimmerBlock height={60} width={84} radius={30} />
      </div>
    </Shimmer>
  );
}

/**
 * Stands in for the contact row in two places: within the full-page placeholder, and alone in
 * ContactRow when just the settings load.
 */
function ContactInfoPlaceholder() {
  return (
    <Shimmer className="kv-home-contact kv-home-contact--ph">
      {[0, 1].map((i) => (
        <div key={i} className="kv-home-contact__ph-item">
          <ShimmerBlock width={20} height={20} radius={10} />
          <ShimmerBlock width={110} height={15} />
        </div>
      ))}
    </Shimmer>
  );
}

/** The full-page placeholder: can be pulled, refreshes nothing. Built once per showing. */
const LoadingState = memo(function LoadingState() {
  return (
    <RefreshScrollView testId="home-loading">
      <BlinkingTextContainer />
      <div className="kv-home-banners-ph" role="img" aria-label="Banners loading">
        {[0, 1, 2].map((i) => (
          <div key={i}>
            <ImagePlaceholder height={190} />
          </div>
        ))}
      </div>
      <ContactInfoPlaceholder />
      <div style={{ paddingTop: 10 }}>
        {[0, 1, 2, 3].map((i) => (
          <GameCardPlaceholder key={i} />
        ))}
      </div>
    </RefreshScrollView>
  );
});

// ---- title bar parts ----

function WalletChip({ isLoading }: { isLoading: boolean }) {
  const profile = useWatch(UserProfileProvider);
  const navigator = useNavigator();
  // Both conditions are needed: on a later reload a profile is already there, so the old balance
  // stays in view instead of falling back to the placeholder.
  if (isLoading && !profile.userModel) {
    return (
      <Shimmer style={{ borderRadius: 8 }}>
        <div
          className="kv-home-wallet kv-home-wallet--loading"
          data-testid="wallet-chip"
          role="img"
          aria-label="Wallet loading"
        >
          <PlainIcon name="wallet" />
          0000
        </div>
      </Shimmer>
    );
  }
  const wallet = profile.userModel?.user.wallet;
  // Cuts the fraction off without rounding, so 1250.75 shows as 1250. Without a profile the text
  // is blank rather than 0, which would read as a real balance.
  const balance = wallet === undefined ? '' : String(Math.trunc(wallet));
  // The wallet page is handed the balance text of this drawing, the same figure the player tapped.
  return (
    <button
      type="button"
      className="kv-home-bar__button kv-home-wallet"
      data-testid="wallet-chip"
      aria-label={`Wallet ${balance}`}
      onClick={() => void navigator.push(() => <MyWalletScreen balance={balance} />, { name: 'My Wallet' })}
    >
      <PlainIcon name="wallet" />
      {balance}
    </button>
  );
}

function HomeDrawerContent({ isLoading }: { isLoading: boolean }) {
  const profile = useWatch(UserProfileProvider);
  const user = profile.userModel?.user;
  // As with the wallet, the greyed menu is for the first load; once a profile is in, reloads leave
  // the name and number in place.
  if (isLoading && !profile.userModel) {
    return (
      <Suspense fallback={null}>
        <Shimmer style={{ height: '100%', filter: 'grayscale(1)', opacity: 0.6 }}>
          <AppDrawer name="Loading..." mobile="Loading..." />
        </Shimmer>
      </Suspense>
    );
  }
  // The || also replaces an empty name or number, not just a missing one. While the menu's code is
  // still on its way, the null fallback leaves the panel blank.
  return (
    <Suspense fallback={null}>
      <AppDrawer name={user?.name || 'Guest'} mobile={user?.mobile || 'Not available'} />
    </Suspense>
  );
}

/**
 * The side drawer over the page it belongs to. Not a modal of its own: pages pushed from it
 * cover it, and it is still open when the player comes back.
 */
function SideDrawer({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  // Backdrop and panel stay mounted and only change class, while the children exist just while the
  // drawer is open. Each opening thus builds the menu anew, and closing drops any state inside it.
  // When closed, inert keeps focus and taps out of the panel.
  return (
    <>
      <div
        className={open ? 'kv-drawer-backdrop kv-drawer-backdrop--open' : 'kv-drawer-backdrop'}
        data-testid="drawer-backdrop"
        aria-hidden
        onClick={onClose}
      />
      <aside
        className={open ? 'kv-drawer kv-drawer--open' : 'kv-drawer'}
        aria-label="Drawer"
        aria-hidden={!open}
        inert={!open}
      >
        {open && children}
      </aside>
    </>
  );
}

// ---- content ----

// Inline icon paths: two icons, no icon components on the hot path.
const PHONE_PATH =
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z';
const WHATSAPP_PATH =
  'M16.75 13.96c.25.13.41.2.46.3.06.11.04.61-.21 1.18-.2.56-1.24 1.1-1.7 1.12-.46.02-.47.36-2.96-.73-2.49-1.09-3.99-3.75-4.11-3.92-.12-.17-.96-1.38-.92-2.61.05-1.22.69-1.8.95-2.04.24-.26.51-.29.68-.26h.47c.15 0 .36-.06.55.45l.69 1.87c.06.13.1.28.01.44l-.27.41-.39.42c-.12.12-.26.25-.12.5.12.26.62 1.09 1.32 1.78.91.88 1.71 1.17 1.95 1.3.24.14.39.12.54-.04l.81-.94c.19-.25.35-.19.58-.11l1.67.88M12 2a10 10 0 0 1 10 10 10 10 0 0 1-10 10c-1.97 0-3.8-.57-5.35-1.55L2 22l1.55-4.65A9.969 9.969 0 0 1 2 12 10 10 0 0 1 12 2m0 2a8 8 0 0 0-8 8c0 1.72.54 3.31 1.46 4.61L4.5 19.5l2.89-.96A7.95 7.95 0 0 0 12 20a8 8 0 0 0 8-8 8 8 0 0 0-8-8z';

function ContactRow() {
  const settings = useWatch(GamesSettingsProvider);
  // Applies to every load of the settings, not just the first, so a number that may be about to
  // change cannot be tapped meanwhile.
  if (settings.isLoading) return <ContactInfoPlaceholder />;
  const number = contactNumber(settings);
  // A plain function rather than a component: it is made anew on each drawing, and used as a
  // component type it would make React mount both buttons again each time.
  const item = (path: string, colour: string, label: string, onTap: () => void) => (
    <button type="button" className="kv-home-contact__item" aria-label={label} onClick={onTap}>
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={path} fill={colour} />
      </svg>
      {number}
    </button>
  );
  return (
    <div className="kv-home-contact" data-testid="contact-row">
      {item(PHONE_PATH, '#000', `Call ${number}`, () => {
        // The number is read from the provider again at the tap instead of using the one drawn, so
        // the call goes to what the settings hold at that moment.
        void makePhoneCall(contactNumber(settings));
      })}
      {item(WHATSAPP_PATH, AppColors.green, `WhatsApp ${number}`, () => {
        void openWhatsApp(contactNumber(settings));
      })}
    </div>
  );
}

/**
 * The list makes a new element whenever it renders a row; memo lets a card with the same game
 * object and context skip its own drawing. A changed market must therefore be a new object.
 */
const MarketCard = memo(function MarketCard({ game, context }: { game: Game; context: ViewContext }) {
  const status = getMarketStatus(game.open, game.close, game.days);
  const onTap = () => {
    // Decided at the tap, since the market may have closed after the card was drawn.
    if (tapShowsMarketClose(game)) {
      showMarketCloseDialog(context);
      return;
    }
    void context.navigator.push(
      () => (
        <GameListScreen
          marketName={game.bazar}
          openTime={game.open}
          closeTime={game.close}
          marketId={game.id}
        />
      ),
      { name: 'Game List' },
    );
  };
  return (
    <GameCard
      marketName={game.bazar}
      resultText={resultText(game.result)}
      status={status}
      caption={getMarketStatusMessage(status)}
      openTime={cardTimeText(game.open)}
      closeTime={cardTimeText(game.close)}
      statusColor={getMarketStatusColor(status)}
      buttonColor={getMarketButtonColor(status)}
      onTap={onTap}
    />
  );
});

function EmptyMarkets({ onRefresh }: { onRefresh: () => void }) {
  return (
    <div className="kv-home-empty">
      <PlainIcon name="sportsEsports" size={64} color={AppColors.grey} />
      <p className="kv-home-empty__title">No Games found</p>
      <p className="kv-home-empty__text">Your Games will appear here</p>
      <button type="button" className="kv-home-empty__refresh" onClick={onRefresh}>
        Refresh
      </button>
    </div>
  );
}

/**
 * One card per market, built on demand: only the cards in and near the view exist. The list
 * scrolls with the page around it, so the page's scroll view drives it.
 */
function MarketList({ scroller, onRefresh }: { scroller: HTMLDivElement | null; onRefresh: () => void }) {
  const markets = useWatch(GameMarketProvider);
  const context = useViewContext();
  // Without a model there is nothing to list and no ground for saying that no games were found, so
  // the section stays out.
  if (!markets.gamesModel) return null;
  const games = markets.gamesModel.games;
  if (games.length === 0) return <EmptyMarkets onRefresh={onRefresh} />;
  // The scroll element is null on the first drawing and follows in the next one. The key joins id
  // and row index, so a market in another row gets another key.
  return (
    <VirtualList
      scrollElement={scroller}
      count={games.length}
      rowHeight={ROW}
      // Notice, banner box and contact row are above the list.
      offsetEstimate={LIST_TOP_ESTIMATE}
      getKey={(i) => games[i].id + i}
      renderRow={(i) => <MarketCard game={games[i]} context={context} />}
      className="kv-home-list"
      rowClassName="kv-home-list__row"
      testId="market-list"
    />
  );
}

function Content({ onRefresh, slider }: { onRefresh: () => Promise<void>; slider: BannerSliderController }) {
  // Kept in state: the list needs the scroll view itself, which exists only after the first commit.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // React calls the state setter with the element once it is mounted, which causes a second
  // drawing that passes it to the list. The setter keeps its identity between drawings, so the ref
  // is not detached and attached again each time; an inline function here would be.
  return (
    <RefreshScrollView ref={setScroller} onRefresh={onRefresh} testId="home-content">
      <BlinkingTextContainer />
      <BannerSlider controller={slider} />
      <ContactRow />
      <MarketList scroller={scroller} onRefresh={() => void onRefresh()} />
      <div style={{ height: 10 }} />
    </RefreshScrollView>
  );
}

function Body({
  isLoading,
  hasLoadedOnce,
  onRefresh,
  slider,
}: {
  isLoading: boolean;
  hasLoadedOnce: boolean;
  onRefresh: () => Promise<void>;
  slider: BannerSliderController;
}) {
  const markets = useWatch(GameMarketProvider);
  // The value is not used: the call is here for the subscription, which draws the body again when
  // the settings change.
  useWatch(GamesSettingsProvider);
  // Until one group has succeeded, every running group shows the placeholder. If the first one
  // fails, isLoading goes false and the checks below decide from the markets alone, so a failed
  // banner request does not hide markets that did arrive.
  if (isLoading && !hasLoadedOnce) return <LoadingState />;
  // Comes before the error check, so an error from an earlier load is not shown while a new one
  // runs. Returning the placeholder unmounts the page, which is then built afresh, from its top,
  // when the markets are in.
  if (markets.isLoading) return <LoadingState />;
  if (markets.errorMessage !== null) {
    return (
      <div className="kv-home-error">
        <p className="kv-home-error__text">{`Error: ${markets.errorMessage}`}</p>
      </div>
    );
  }
  return <Content onRefresh={onRefresh} slider={slider} />;
}

// ---- the screen ----

/** The "Home" tab: markets, banners, contact row and notices of the day. */
export function HomeScreen() {
  const context = useViewContext();
  const route = useRoute();
  // These are taken here in order to call their loaders; the parts below that show the data watch
  // the providers themselves.
  const profile = useRead(UserProfileProvider);
  const markets = useRead(GameMarketProvider);
  const pending = useRead(GetPendingWithdrawCountProvider);
  const settings = useRead(GamesSettingsProvider);
  const sliders = useRead(GetImageSlidersProvider);

  // Starts as true so that the very first drawing is already the placeholder, before any request
  // has been sent.
  const [isLoading, setIsLoading] = useState(true);
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  // The count itself is not used; changing it is what makes React draw the screen again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The group's guard reads the flags as they are now, not as the last render saw them.
  const flags = useRef({ isLoading: true, hasLoadedOnce: false });
  // Tells a load that ends late whether the screen is still there; the layout effect below
  // switches it.
  const alive = useRef(true);

  const setLoading = useCallback((value: boolean) => {
    // The ref is written first and without condition, so the guard of the group sees the new value
    // at once, while the state reaches the next drawing only.
    flags.current.isLoading = value;
    if (alive.current) setIsLoading(value);
  }, []);

  // Held here and not in Content, because Content is taken down during a market reload, and the
  // group load needs the controller to start the banners.
  const slider = useBannerSlider();
  // Reads the stored notice counters as soon as the screen is shown; its notices step waits for them.
  const counters = useNoticeCounters();

  /** The group of six loads; completes when all have ended and never fails. */
  const loadTransactionHistory = useCallback(async () => {
    // Turns away a second refresh while one runs. The flags start as true and false, so the first
    // load passes; after a success they are false and true, and the next refresh passes; during
    // that refresh both are true, and another call returns at once.
    if (flags.current.isLoading && flags.current.hasLoadedOnce) return;
    setLoading(true);
    // Waits for all six even if one fails early. With Promise.all the first failure would end the
    // placeholder while other requests were still open.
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
    // The first failure in the order of the list above, not in time: if the second and fifth
    // requests fail, the second one's reason is logged.
    const failure = results.find((r) => r.status === 'rejected');
    if (failure) {
      debugLog('Home group load failed:', String((failure as PromiseRejectedResult).reason));
      rebuild();
    } else {
      // Set by a success and not taken back, so a later group that fails leaves the page in place
      // unless the markets themselves report an error.
      flags.current.hasLoadedOnce = true;
      setHasLoadedOnce(true);
      // Only after a group that succeeded (re)starts the banners moving.
      slider.startAutoScroll();
    }
    // Reached after success and failure alike; left out after a failure, the body would stay on
    // its placeholder.
    setLoading(false);
  }, [context, profile, markets, pending, settings, sliders, counters, slider, setLoading]);

  // Once the screen is set up, and before its first paint, so that the requests are on their way
  // while the placeholder page is drawn.
  useLayoutEffect(() => {
    // Set again on each run, as the cleanup of an earlier run has put it to false and results
    // would then be ignored.
    alive.current = true;
    let cancelled = false;
    queueMicrotask(() => {
      // If the effect is cleaned up before the microtask runs, no request goes out. A setup that
      // is undone and repeated at once, as React's strict mode does in development, so sends one
      // group and not two.
      if (!cancelled) void loadTransactionHistory();
    });
    return () => {
      cancelled = true;
      alive.current = false;
    };
  }, [loadTransactionHistory]);

  // Once the page is in, fetch the drawer's menu, the theme and the dialog frame while nothing else
  // is going on.
  useEffect(() => {
    if (!hasLoadedOnce) return;
    // Waits 1.5 seconds after the first success; leaving the screen before that cancels the
    // preloads.
    const timer = setTimeout(() => {
      // A failed preload is dropped here, since nobody waits for it and it would otherwise surface
      // as an unhandled rejection.
      void loadDrawer().catch(() => {});
      void preloadLibraryFrames();
    }, 1500);
    return () => clearTimeout(timer);
  }, [hasLoadedOnce]);

  // While the drawer is open, the back key closes it first.
  useEffect(() => {
    if (!drawerOpen) return;
    // A new function for each opening, so the cleanup can find exactly this one by identity.
    const handler = () => {
      setDrawerOpen(false);
      return true;
    };
    route.backHandlers.push(handler);
    return () => {
      // Puts a new array in place instead of cutting the old one, so code that is walking the old
      // array is not disturbed; other handlers keep their order.
      route.backHandlers = route.backHandlers.filter((h) => h !== handler);
    };
  }, [drawerOpen, route]);

  // The screen passes the drawer's content in on every drawing, but it is mounted only once the
  // drawer opens. Closing the notices page runs the whole group again, under the same guard as a
  // pull.
  return (
    <div className="kv-home">
      <header className="kv-home-bar">
        <button
          type="button"
          className="kv-home-bar__button"
          aria-label="Open menu"
          onClick={() => setDrawerOpen(true)}
        >
          <PlainIcon name="menu" size={30} />
        </button>
        <h1 className="kv-home-bar__title">Kovari</h1>
        <WalletChip isLoading={isLoading} />
        <NotificationBell counters={counters} onClosed={() => void loadTransactionHistory()} />
      </header>
      <Body
        isLoading={isLoading}
        hasLoadedOnce={hasLoadedOnce}
        onRefresh={loadTransactionHistory}
        slider={slider}
      />
      <SideDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)}>
        <HomeDrawerContent isLoading={isLoading} />
      </SideDrawer>
    </div>
  );
}
