import { Activity, memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint, afterPaint } from '../core/after_paint';
import { dropLoadsAhead, startLoadsAhead, whenLoadsAheadIn } from '../core/loads_ahead';
import { ScreenScope, useBackHandler, useViewContext } from '../core/navigator_view';
import { useRead } from '../core/registry';
import { whenUntouched } from '../core/touch_quiet';
import { GamesSettingsProvider } from '../provider/games_settings_provider';
import { HOME_PATHS, PROFILE_PATH } from '../service/load_paths';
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

interface TabStart {
  /** The paths of the loads sent with the tap. */
  sent: Promise<readonly string[]>;
  /** The tab's content is its answers (a history's list, the home's group): it is built on them. */
  onAnswers: boolean;
}

// The tab's loads leave with the tap.
function startTab(index: number, { start }: ScreenLinks): TabStart {
  if (index !== HOME) dropLoadsAhead([PROFILE_PATH]);
  if (index === 0) return { sent: start('BidHistoryScreen', {}), onAnswers: true };
  if (index === 1) return { sent: start('TransactionHistoryScreen', {}), onAnswers: true };
  if (index === 3) return { sent: start('MyWalletScreen', { balance: '' }), onAnswers: false };
  // The home's group ends with its slowest load, which the profile was when sent only as the
  // home was built.
  const paths = [...HOME_PATHS, PROFILE_PATH];
  startLoadsAhead(paths);
  return { sent: Promise.resolve(paths), onAnswers: true };
}

/**
 * How long after the bar's frame a tab waits for the answers sent with its tap before it is built
 * on its loading view or placeholder anyway.
 */
const TAB_ANSWER_WAIT_MS = 80;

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
  /** The choice it was built for: a new one for every choice, so that a tab chosen is built anew. */
  key: number;
}

/** The main frame: the selected tab's screen over a five-item bottom bar. */
export function AppNavigationBar() {
  const context = useViewContext();
  const settings = useRead(GamesSettingsProvider);
  const links = useScreenLinks();
  // The bar shows the choice at once; the tab's screen follows once that frame is painted, since
  // building a screen (and dropping the last one) takes longer than a frame on a slow phone.
  const [selected, setSelected] = useState<Shown>({ index: HOME, key: 0 });
  const [shown, setShown] = useState<Shown>(selected);
  // The screens replaced, hidden until they are taken out.
  const [leaving, setLeaving] = useState<Shown[]>([]);
  // What the last choice sent with its tap.
  const started = useRef<TabStart | null>(null);
  useEffect(() => {
    if (selected.key === shown.key) return;
    const due = started.current;
    // Built once the bar's frame is painted and the tab's answers are in: building it on its
    // loading view first would paint that view, and keep the thread from the answers, while
    // they arrive. Answers that are slow to come leave the loading view to show.
    let done = false;
    const build = () => {
      done = true;
      const show = () => {
        setLeaving((old) => [...old, shown]);
        setShown(selected);
      };
      // Built on its answers, in this task: a task of its own would let a frame in first. A tab
      // that does not wait for answers is built as before, its effects after its first paint.
      if (due?.onAnswers) flushSync(show);
      else show();
    };
    let cancel = afterNextPaint(() => {
      if (due?.onAnswers) cancel = whenLoadsAheadIn(due.sent, TAB_ANSWER_WAIT_MS, build);
      else build();
    });
    return () => {
      if (done) return;
      // Another choice came first, or the frame went: the tab is never built, and what was sent
      // for it is not kept for a later view.
      cancel();
      void due?.sent.then(dropLoadsAhead);
    };
  }, [selected, shown]);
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

  const choose = (index: number) => {
    if (index === selected.index) return;
    started.current = startTab(index, links);
    setSelected({ index, key: selected.key + 1 });
  };

  // The back key never closes the frame: other tabs go back to Home, Home asks to close the app.
  useBackHandler(() => {
    if (selected.index === HOME) showExitDialog(context);
    else choose(HOME);
    return true;
  });

  const onTapSelectItem = (index: number) => {
    if (index === SUPPORT) {
      // Fetched with the tap, as the home's contact row does.
      const number = settings.gameSettings?.data.whatsappSupport ?? '';
      void import('../util/make_whatsapp_chat').then(({ openWhatsApp }) => openWhatsApp(number));
      return;
    }
    choose(index);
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
            aria-current={index === selected.index ? 'page' : undefined}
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
