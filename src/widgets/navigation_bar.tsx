import { Activity, memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { afterNextPaint, afterPaint } from '../core/after_paint';
import { dropLoadsAhead, startLoadsAhead } from '../core/loads_ahead';
import { ScreenScope, useBackHandler, useViewContext } from '../core/navigator_view';
import { useRead } from '../core/registry';
import { whenUntouched } from '../core/touch_quiet';
import { GamesSettingsProvider } from '../provider/games_settings_provider';
import { HOME_PATHS, PROFILE_PATH } from '../service/load_paths';
import { openWhatsApp } from '../util/make_whatsapp_chat';
import { showExitDialog } from './exit_dialog';
import './navigation_bar.css';
import { type IconName, PlainIcon } from './plain_icon';
import { type ScreenLinks, useScreenLinks } from './screen_links';

const HOME = 2;
const SUPPORT = 4;

// Only the selected tab's screen exists: switching builds it again, so it loads its data again.
function tabScreen(index: number, { open, homeTab }: ScreenLinks): ReactNode {
  switch (index) {
    case 0:
      return open.BidHistoryScreen();
    case 1:
      return open.TransactionHistoryScreen();
    case 3:
      return open.MyWalletScreen({ balance: '' });
    default:
      return homeTab();
  }
}

// The tab's loads leave with the tap: its screen is built only after the bar's next frame.
function startTab(index: number, { start }: ScreenLinks): void {
  if (index !== HOME) dropLoadsAhead([PROFILE_PATH]);
  if (index === 0) start('BidHistoryScreen', {});
  else if (index === 1) start('TransactionHistoryScreen', {});
  // The home's group ends with its slowest load, which the profile was when sent only as the
  // home was built.
  else if (index === HOME) startLoadsAhead([...HOME_PATHS, PROFILE_PATH]);
  else if (index === 3) start('MyWalletScreen', { balance: '' });
}

const ITEMS: { label: string; icon: IconName }[] = [
  { label: 'My Bids', icon: 'history' },
  { label: 'Passbook', icon: 'list' },
  { label: 'Home', icon: 'home' },
  { label: 'Funds', icon: 'priceChange' },
  { label: 'Support', icon: 'supportAgent' },
];

// A tab's screen in its own block. Replaced, it is first hidden, which ends its effects (its loads
// and timers stop, and it counts as closed), and only taken out after the next tab is painted:
// taking a large page out of the document costs far more while it is still laid out.
const TabBody = memo(function TabBody({
  index,
  leaving,
  links,
}: {
  index: number;
  leaving: boolean;
  links: ScreenLinks;
}) {
  // The same element when hidden: the screen is not drawn again out of sight.
  const screen = useMemo(
    () => (
      <div className="kv-frame__body">
        {/* A tab replaced by another counts as closed for what its screen asked for. */}
        <ScreenScope>{tabScreen(index, links)}</ScreenScope>
      </div>
    ),
    [index, links],
  );
  return <Activity mode={leaving ? 'hidden' : 'visible'}>{screen}</Activity>;
});

interface Shown {
  index: number;
  /** A new one for every showing, so that a tab chosen again is built anew. */
  key: number;
}

/** The main frame: the selected tab's screen over a five-item bottom bar. */
export function AppNavigationBar() {
  const context = useViewContext();
  const settings = useRead(GamesSettingsProvider);
  const links = useScreenLinks();
  const [selectedIndex, setSelectedIndex] = useState(HOME);
  // The bar shows the choice at once; the tab's screen follows once that frame is painted, since
  // building a screen (and dropping the last one) takes longer than a frame on a slow phone.
  const [shown, setShown] = useState<Shown>({ index: HOME, key: 0 });
  // The screens replaced, hidden until they are taken out.
  const [leaving, setLeaving] = useState<Shown[]>([]);
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (selectedIndex === shown.index) return;
    pending.current?.();
    pending.current = afterNextPaint(() => {
      pending.current = null;
      setLeaving((old) => [...old, shown]);
      setShown({ index: selectedIndex, key: shown.key + 1 });
    });
  }, [selectedIndex, shown]);
  useEffect(() => () => pending.current?.(), []);
  useEffect(() => {
    if (leaving.length === 0) return;
    let cancel = afterPaint(() => {
      cancel = whenUntouched(() => setLeaving([]));
    });
    return () => cancel();
  }, [leaving]);

  useEffect(() => {
    // After the first frame; the home screen loads them again in its own group.
    void settings.getGameSettings(context);
  }, [settings, context]);

  // The back key never closes the frame: other tabs go back to Home, Home asks to close the app.
  useBackHandler(() => {
    if (selectedIndex === HOME) showExitDialog(context);
    else setSelectedIndex(HOME);
    return true;
  });

  const onTapSelectItem = (index: number) => {
    if (index === SUPPORT) {
      void openWhatsApp(settings.gameSettings?.data.whatsappSupport ?? '');
      return;
    }
    if (index !== selectedIndex) startTab(index, links);
    setSelectedIndex(index);
  };

  return (
    <div className="kv-frame">
      {/* The same elements while the tab stays: a tap on the bar redraws the bar, not the screen. */}
      {[...leaving, shown].map((body) => (
        <TabBody key={body.key} index={body.index} leaving={body !== shown} links={links} />
      ))}
      <nav className="kv-bottom-bar" aria-label="Main">
        {ITEMS.map((item, index) => (
          <button
            key={item.label}
            type="button"
            className="kv-bottom-bar__item"
            aria-current={index === selectedIndex ? 'page' : undefined}
            onClick={() => onTapSelectItem(index)}
          >
            <PlainIcon name={item.icon} size={30} />
            {item.label}
          </button>
        ))}
      </nav>
    </div>
  );
}
