/*
 * Draws the side menu from a fixed table of entries under a header with the player's name and
 * number. A tap either pushes the entry's screen through the navigator or, for an entry without a
 * screen, clears the stored sign-in data. Screens other than the main frame are opened through the
 * links taken from a hook, so this code does not import them itself.
 */
import type { ReactElement } from 'react';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { useViewContext } from '../core/navigator_view';
import { clearAuthData } from '../core/session';
import { DrawerItem } from './drawer_item';
import { LOGO_PNG, LOGO_WEBP } from './logo';
import './menu.css';
import { AppNavigationBar } from './navigation_bar';
import { PlainIcon } from './plain_icon';
import { type PlainScreenName, type ScreenLinks, useScreenLinks } from './screen_links';

/**
 * Both values are shown in the header and also passed on to the profile page when it is opened
 * from here.
 */
export interface AppDrawerProps {
  name: string;
  mobile: string;
}

/**
 * Leaving out `screen` is what makes an entry log out, so a new entry without one would do the
 * same.
 */
interface Entry {
  /**
   * Serves as the visible text, the React key and the name of the pushed route, so it must be
   * unique within the menu.
   */
  label: string;
  /**
   * A finished element, created once when the module loads and reused on every drawing of the
   * menu.
   */
  icon: ReactElement;
  /**
   * The screen pushed on top: a new main frame for "Home", none for "Logout". The profile is
   * opened with the drawer's name and number, every other screen without props.
   */
  screen?: 'home' | 'ProfilePage' | PlainScreenName;
}

// The Material shapes of the menu's icons.
const PATHS = {
  person:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4',
  barChart: 'M4 9h4v11H4zm12 4h4v7h-4zm-6-9h4v16h-4z',
  attachMoney:
    'M11.8 10.9c-2.27-.59-3-1.2-3-2.15 0-1.09 1.01-1.85 2.7-1.85 1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-1.94.42-3.5 1.68-3.5 3.61 0 2.31 1.91 3.46 4.7 4.13 2.5.6 3 1.48 3 2.41 0 .69-.49 1.79-2.7 1.79-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c1.95-.37 3.5-1.5 3.5-3.55 0-2.84-2.43-3.81-4.7-4.4',
  addCircleOutline:
    'M13 7h-2v4H7v2h4v4h2v-4h4v-2h-4zm-1-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8',
  emojiEvents:
    'M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94.63 1.5 1.98 2.63 3.61 2.96V19H7v2h10v-2h-4v-3.1c1.63-.33 2.98-1.46 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2M5 8V7h2v3.82C5.84 10.4 5 9.3 5 8m14 0c0 1.3-.84 2.4-2 2.82V7h2z',
  moneyOff:
    'M12.5 6.9c1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-.53.12-1.03.3-1.48.54l1.47 1.47c.41-.17.91-.27 1.51-.27M5.33 4.06 4.06 5.33 7.5 8.77c0 2.08 1.56 3.21 3.91 3.91l3.51 3.51c-.34.48-1.05.91-2.42.91-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c.96-.18 1.82-.55 2.45-1.12l2.22 2.22 1.27-1.27z',
  accessTime:
    'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  helpOutline:
    'M11 18h2v-2h-2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4',
  turnRight:
    'M16.29 13.29c.39.39 1.02.39 1.41 0l2.59-2.59c.39-.39.39-1.02 0-1.41L17.7 6.7a.996.996 0 0 0-1.41 0c-.39.39-.39 1.02 0 1.41l.88.89H9c-1.1 0-2 .9-2 2v8c0 .55.45 1 1 1s1-.45 1-1v-8h8.17l-.88.88c-.39.39-.39 1.02 0 1.41',
  logout:
    'm17 7-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4z',
};

/**
 * For shapes kept in `PATHS`; entries whose icon is known to `PlainIcon` by name build it directly
 * with the same size of 25.
 */
const icon = (path: string) => <PlainIcon path={path} size={25} />;

/**
 * The array's order is the order on screen.
 */
const ENTRIES: readonly Entry[] = [
  { label: 'Home', icon: <PlainIcon name="home" size={25} />, screen: 'home' },
  { label: 'My Profile', icon: icon(PATHS.person), screen: 'ProfilePage' },
  {
    label: 'Notification',
    icon: <PlainIcon name="notificationsActive" size={25} />,
    screen: 'EnableNotifications',
  },
  { label: 'Charts', icon: icon(PATHS.barChart), screen: 'ChartsScreen' },
  { label: 'Game Rate', icon: icon(PATHS.attachMoney), screen: 'GameRateScreen' },
  { label: 'Add Fund', icon: icon(PATHS.addCircleOutline), screen: 'AddFundScreen' },
  { label: 'Fund History', icon: <PlainIcon name="list" size={25} />, screen: 'AddFundHistoryScreen' },
  { label: 'Winning History', icon: icon(PATHS.emojiEvents), screen: 'WinningHistoryScreen' },
  { label: 'Withdraw Points', icon: icon(PATHS.moneyOff), screen: 'WithdrawPoints' },
  { label: 'Time Table', icon: icon(PATHS.accessTime), screen: 'TimeTableScreen' },
  { label: 'How To Play', icon: icon(PATHS.helpOutline), screen: 'HowToPlayScreen' },
  { label: 'Share App', icon: icon(PATHS.turnRight), screen: 'ReferAndEarnPage' },
  { label: 'Logout', icon: icon(PATHS.logout) },
];

/**
 * The order of the checks matters to the types: once "home" and the profile are ruled out,
 * `screen` can only be a plain screen name, so its opener can be called without props.
 */
function page(screen: NonNullable<Entry['screen']>, links: ScreenLinks, name: string, mobile: string) {
  if (screen === 'home') return <AppNavigationBar />;
  if (screen === 'ProfilePage') return links.open.ProfilePage({ name, mobile });
  return links.open[screen]();
}

/**
 * A failure is caught and logged here, so the returned promise does not reject because of it and
 * the tap handler can leave it unawaited.
 */
async function logout(context: ViewContext): Promise<void> {
  try {
    await clearAuthData(context);
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
    // instead of being read for a message.
    debugLog('Logout failed:', error instanceof Error ? error.message : String(error));
  }
}

/**
 * The home screen's side drawer. Pages open on top without closing it, so it is still open when
 * the player comes back.
 */
export function AppDrawer({ name, mobile }: AppDrawerProps) {
  const links = useScreenLinks();
  const context = useViewContext();
  // Stands in while the context has no size yet. With these numbers the header is 915 × 0.15 =
  // 137.25 pixels high and has 412 × 0.05 = 20.6 pixels of padding on the right.
  const size = context.size ?? { width: 412, height: 915 };
  return (
    <div className="kv-menu">
      <header
        className="kv-menu__head"
        style={{ height: size.height * 0.15, paddingRight: size.width * 0.05 }}
      >
        <div className="kv-menu__who">
          <p className="kv-menu__name" data-testid="drawer-name">
            {name}
          </p>
          <p className="kv-menu__mobile" data-testid="drawer-mobile">
            {mobile}
          </p>
        </div>
        <div className="kv-menu__logo">
          <img src={LOGO_PNG} srcSet={LOGO_WEBP} sizes="26px" alt="Kovari logo" width={26} height={26} />
        </div>
      </header>
      <nav aria-label="Menu" className="kv-menu__items">
        {ENTRIES.map(({ label, icon, screen }) => (
          <DrawerItem
            key={label}
            icon={icon}
            label={label}
            onTap={() => {
              // The page is built inside the callback given to the navigator, with the name and
              // number from the drawing that was tapped. Neither branch waits for its result:
              // `void` marks both promises as deliberately left alone.
              if (screen)
                void context.navigator.push(() => page(screen, links, name, mobile), { name: label });
              else void logout(context);
            }}
          />
        ))}
      </nav>
    </div>
  );
}
