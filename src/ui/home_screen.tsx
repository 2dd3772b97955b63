import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import Call from '@mui/icons-material/Call';
import Menu from '@mui/icons-material/Menu';
import SportsEsports from '@mui/icons-material/SportsEsports';
import WhatsApp from '@mui/icons-material/WhatsApp';
import { AppBar, Box, Button, ButtonBase, Drawer, IconButton, Toolbar, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { AppColors } from '../app/theme';
import { config } from '../config';
import { debugLog } from '../core/debug_log';
import { useNavigator, useRoute, useViewContext, type ViewContext } from '../core/navigator';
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
import { AppDrawer } from '../widgets/menu';
import { NotificationBell, useNoticeCounters } from '../widgets/notification_bell';
import { RefreshScrollView } from '../widgets/pull_to_refresh';
import { ImagePlaceholder, Shimmer, ShimmerBlock } from '../widgets/shimmer';
import { GameListScreen, MyWalletScreen } from './lazy_screens';

const ROW = GAME_CARD_HEIGHT + GAME_CARD_GAP;
const CARD_SIDE_MARGIN = 12;

/** The number of the contact row: the build's support number when the settings give "" for it. */
function contactNumber(settings: GamesSettingsProvider): string {
  const whatsapp = settings.gameSettings?.data.whatsapp;
  if (settings.gameSettings && whatsapp === '') return config().supportNumber;
  return whatsapp ?? '';
}

// ---- placeholders ----

function GameCardPlaceholder() {
  return (
    <Shimmer sx={{ mx: `${CARD_SIDE_MARGIN}px`, mb: `${GAME_CARD_GAP}px`, borderRadius: '10px' }}>
      <Box
        sx={{
          height: GAME_CARD_HEIGHT,
          borderRadius: '10px',
          bgcolor: '#fff',
          border: '1px solid #EEEEEE',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: '14px',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', width: '55%' }}>
          <ShimmerBlock height={18} width="80%" />
          <ShimmerBlock height={14} width="60%" />
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <ShimmerBlock height={10} width="40%" />
            <ShimmerBlock height={10} width="40%" />
          </Box>
        </Box>
        <ShimmerBlock height={60} width={84} radius={30} />
      </Box>
    </Shimmer>
  );
}

function ContactInfoPlaceholder() {
  return (
    <Shimmer sx={{ bgcolor: '#F5F5F5' }}>
      <Box sx={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {[0, 1].map((i) => (
          <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
            <ShimmerBlock width={20} height={20} radius={10} />
            <ShimmerBlock width={110} height={15} />
          </Box>
        ))}
      </Box>
    </Shimmer>
  );
}

/** The full-page placeholder: can be pulled, refreshes nothing. */
function LoadingState() {
  return (
    <RefreshScrollView testId="home-loading">
      <BlinkingTextContainer />
      <Box
        aria-label="Banners loading"
        sx={{ height: 200, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
      >
        {[0, 1, 2].map((i) => (
          <Box key={i} sx={{ flex: '0 0 100%', scrollSnapAlign: 'start', minWidth: 0 }}>
            <ImagePlaceholder height={190} />
          </Box>
        ))}
      </Box>
      <ContactInfoPlaceholder />
      <Box sx={{ pt: '10px' }}>
        {[0, 1, 2, 3].map((i) => (
          <GameCardPlaceholder key={i} />
        ))}
      </Box>
    </RefreshScrollView>
  );
}

// ---- title bar parts ----

function WalletChip({ isLoading }: { isLoading: boolean }) {
  const profile = useWatch(UserProfileProvider);
  const navigator = useNavigator();
  if (isLoading && !profile.userModel) {
    return (
      <Shimmer sx={{ borderRadius: '8px' }}>
        <Box
          data-testid="wallet-chip"
          aria-label="Wallet loading"
          sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: 1, py: '4px', color: '#BDBDBD' }}
        >
          <AccountBalanceWallet />
          <Typography sx={{ fontSize: 16, fontWeight: 600 }}>0000</Typography>
        </Box>
      </Shimmer>
    );
  }
  const wallet = profile.userModel?.user.wallet;
  const balance = wallet === undefined ? '' : String(Math.trunc(wallet));
  return (
    <ButtonBase
      data-testid="wallet-chip"
      aria-label={`Wallet ${balance}`}
      onClick={() => void navigator.push(() => <MyWalletScreen balance={balance} />, { name: 'My Wallet' })}
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: 1, py: '4px', borderRadius: '8px' }}
    >
      <AccountBalanceWallet sx={{ color: '#000' }} />
      <Typography sx={{ fontSize: 16, fontWeight: 600, color: '#000' }}>{balance}</Typography>
    </ButtonBase>
  );
}

function HomeDrawerContent({ isLoading }: { isLoading: boolean }) {
  const profile = useWatch(UserProfileProvider);
  const user = profile.userModel?.user;
  if (isLoading && !profile.userModel) {
    return (
      <Shimmer sx={{ height: '100%', filter: 'grayscale(1)', opacity: 0.6 }}>
        <AppDrawer name="Loading..." mobile="Loading..." />
      </Shimmer>
    );
  }
  return <AppDrawer name={user?.name || 'Guest'} mobile={user?.mobile || 'Not available'} />;
}

// ---- content ----

function ContactRow() {
  const settings = useWatch(GamesSettingsProvider);
  if (settings.isLoading) return <ContactInfoPlaceholder />;
  const number = contactNumber(settings);
  const item = (icon: ReactNode, label: string, onTap: () => void) => (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', gap: '5px', px: 1, py: '4px', borderRadius: '6px' }}
    >
      {icon}
      <Typography sx={{ fontSize: 15, fontWeight: 600, color: '#000' }}>{number}</Typography>
    </ButtonBase>
  );
  return (
    <Box
      data-testid="contact-row"
      sx={{
        bgcolor: '#EEEEEE',
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      {item(<Call sx={{ fontSize: 20, color: '#000' }} />, `Call ${number}`, () => {
        void makePhoneCall(contactNumber(settings));
      })}
      {item(<WhatsApp sx={{ fontSize: 20, color: AppColors.green }} />, `WhatsApp ${number}`, () => {
        void openWhatsApp(contactNumber(settings));
      })}
    </Box>
  );
}

const MarketCard = memo(function MarketCard({ game, context }: { game: Game; context: ViewContext }) {
  const status = getMarketStatus(game.open, game.close, game.days);
  const onTap = () => {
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
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        py: 4,
        px: 2,
      }}
    >
      <SportsEsports sx={{ fontSize: 64, color: AppColors.grey }} />
      <Typography sx={{ color: AppColors.grey, fontSize: 18, fontWeight: 600, mt: 1 }}>
        No Games found
      </Typography>
      <Typography sx={{ color: AppColors.grey, fontSize: 14, mt: '4px' }}>
        Your Games will appear here
      </Typography>
      <Button
        variant="contained"
        onClick={onRefresh}
        sx={{ mt: 2, bgcolor: AppColors.orange, color: '#fff', borderRadius: '8px', textTransform: 'none' }}
      >
        Refresh
      </Button>
    </Box>
  );
}

/**
 * One card per market, built on demand: only the cards in and near the view exist. The list
 * scrolls with the page around it, so the page's scroll view drives it.
 */
function MarketList({ scroller, onRefresh }: { scroller: HTMLDivElement | null; onRefresh: () => void }) {
  const markets = useWatch(GameMarketProvider);
  const context = useViewContext();
  const listRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const games = markets.gamesModel?.games ?? [];

  // The cards' place in the page moves when the banners above them change size.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    const measure = () => setOffset(list.offsetTop);
    measure();
    const observer = new ResizeObserver(measure);
    if (list.parentElement) observer.observe(list.parentElement);
    return () => observer.disconnect();
  }, [scroller]);

  const virtualizer = useVirtualizer({
    count: games.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW,
    overscan: 3,
    scrollMargin: offset,
    initialRect: { width: 412, height: typeof window === 'undefined' ? 915 : window.innerHeight },
  });

  if (!markets.gamesModel) return null;
  if (games.length === 0) return <EmptyMarkets onRefresh={onRefresh} />;
  return (
    <Box
      ref={listRef}
      data-testid="market-list"
      sx={{ position: 'relative', height: virtualizer.getTotalSize(), mt: '10px' }}
    >
      {virtualizer.getVirtualItems().map((item) => (
        <Box
          key={games[item.index].id + item.index}
          sx={{
            position: 'absolute',
            top: 0,
            left: CARD_SIDE_MARGIN,
            right: CARD_SIDE_MARGIN,
            height: GAME_CARD_HEIGHT,
          }}
          style={{ transform: `translateY(${item.start - offset}px)` }}
        >
          <MarketCard game={games[item.index]} context={context} />
        </Box>
      ))}
    </Box>
  );
}

function Content({ onRefresh, slider }: { onRefresh: () => Promise<void>; slider: BannerSliderController }) {
  // Kept in state: the list needs the scroll view itself, which exists only after the first commit.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <RefreshScrollView ref={setScroller} onRefresh={onRefresh} testId="home-content">
      <BlinkingTextContainer />
      <BannerSlider controller={slider} />
      <ContactRow />
      <MarketList scroller={scroller} onRefresh={() => void onRefresh()} />
      <Box sx={{ height: 10 }} />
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
  useWatch(GamesSettingsProvider);
  if (isLoading && !hasLoadedOnce) return <LoadingState />;
  if (markets.isLoading) return <LoadingState />;
  if (markets.errorMessage !== null) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <Typography
          sx={{ color: AppColors.red, textAlign: 'center' }}
        >{`Error: ${markets.errorMessage}`}</Typography>
      </Box>
    );
  }
  return <Content onRefresh={onRefresh} slider={slider} />;
}

// ---- the screen ----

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
  const loadTransactionHistory = useCallback(async () => {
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
    } else {
      flags.current.hasLoadedOnce = true;
      setHasLoadedOnce(true);
      // Only after a group that succeeded (re)starts the banners moving.
      slider.startAutoScroll();
    }
    setLoading(false);
  }, [context, profile, markets, pending, settings, sliders, counters, slider, setLoading]);

  useEffect(() => {
    alive.current = true;
    // On a later turn, after the screen has been set up.
    const timer = setTimeout(() => void loadTransactionHistory(), 0);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [loadTransactionHistory]);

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
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: '#fff' }}>
      <AppBar position="static" elevation={1} sx={{ bgcolor: '#fff', color: '#000' }}>
        <Toolbar sx={{ px: '4px !important', gap: '4px' }}>
          <IconButton aria-label="Open menu" onClick={() => setDrawerOpen(true)} sx={{ color: '#000' }}>
            <Menu sx={{ fontSize: 30 }} />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 700, color: '#000' }}>
            Kovari
          </Typography>
          <WalletChip isLoading={isLoading} />
          <NotificationBell counters={counters} onClosed={() => void loadTransactionHistory()} />
        </Toolbar>
      </AppBar>
      <Body
        isLoading={isLoading}
        hasLoadedOnce={hasLoadedOnce}
        onRefresh={loadTransactionHistory}
        slider={slider}
      />
      <Drawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        disablePortal
        disableEnforceFocus
        disableScrollLock
        slotProps={{ paper: { sx: { width: 304, maxWidth: '85%' } } }}
      >
        <HomeDrawerContent isLoading={isLoading} />
      </Drawer>
    </Box>
  );
}
