import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import AttachMoney from '@mui/icons-material/AttachMoney';
import BarChart from '@mui/icons-material/BarChart';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Home from '@mui/icons-material/Home';
import List from '@mui/icons-material/List';
import Logout from '@mui/icons-material/Logout';
import MoneyOff from '@mui/icons-material/MoneyOff';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import Person from '@mui/icons-material/Person';
import TurnRightRounded from '@mui/icons-material/TurnRightRounded';
import { Box, Typography } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { debugLog } from '../core/debug_log';
import type { ViewContext } from '../core/navigator';
import { useViewContext } from '../core/navigator_view';
import { clearAuthData } from '../core/session';
import { DrawerItem } from './drawer_item';
import { LOGO_PNG, LOGO_WEBP } from './logo';
import { AppNavigationBar } from './navigation_bar';
import { type ScreenLinks, useScreenLinks } from './screen_links';

export interface AppDrawerProps {
  name: string;
  mobile: string;
}

interface Entry {
  label: string;
  icon: ReactElement;
  /** The page pushed on top; absent for "Logout". */
  page?: () => ReactNode;
}

function entries(name: string, mobile: string, pages: ScreenLinks['drawer']): Entry[] {
  return [
    { label: 'Home', icon: <Home />, page: () => <AppNavigationBar /> },
    { label: 'My Profile', icon: <Person />, page: () => pages.profile(name, mobile) },
    { label: 'Notification', icon: <NotificationsActive />, page: () => pages.notificationSettings() },
    { label: 'Charts', icon: <BarChart />, page: () => pages.charts() },
    { label: 'Game Rate', icon: <AttachMoney />, page: () => pages.gameRates() },
    { label: 'Add Fund', icon: <AddCircleOutlineOutlined />, page: () => pages.addFund() },
    { label: 'Fund History', icon: <List />, page: () => pages.fundHistory() },
    { label: 'Winning History', icon: <EmojiEvents />, page: () => pages.winningHistory() },
    { label: 'Withdraw Points', icon: <MoneyOff />, page: () => pages.withdraw() },
    { label: 'Time Table', icon: <AccessTimeOutlined />, page: () => pages.timeTable() },
    { label: 'How To Play', icon: <HelpOutlineOutlined />, page: () => pages.howToPlay() },
    { label: 'Share App', icon: <TurnRightRounded />, page: () => pages.share() },
    { label: 'Logout', icon: <Logout /> },
  ];
}

async function logout(context: ViewContext): Promise<void> {
  try {
    await clearAuthData(context);
  } catch (error) {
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
  const size = context.size ?? { width: 412, height: 915 };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <Box
        component="header"
        sx={{
          height: size.height * 0.15,
          flexShrink: 0,
          bgcolor: '#ECEFF1',
          display: 'flex',
          alignItems: 'center',
          pl: 2,
          pr: `${size.width * 0.05}px`,
          gap: 1,
        }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 500 }} noWrap data-testid="drawer-name">
            {name}
          </Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 500, mt: '4px' }} noWrap data-testid="drawer-mobile">
            {mobile}
          </Typography>
        </Box>
        <Box
          sx={{
            width: 50,
            height: 50,
            borderRadius: '20px',
            bgcolor: '#000',
            p: '12px',
            flexShrink: 0,
            boxSizing: 'border-box',
          }}
        >
          <img
            src={LOGO_PNG}
            srcSet={LOGO_WEBP}
            sizes="26px"
            alt="Kovari logo"
            width={26}
            height={26}
            style={{ display: 'block', objectFit: 'contain' }}
          />
        </Box>
      </Box>
      <Box component="nav" aria-label="Menu" sx={{ flex: 1, overflowY: 'auto' }}>
        {entries(name, mobile, links.drawer).map((entry) => (
          <DrawerItem
            key={entry.label}
            icon={entry.icon}
            label={entry.label}
            onTap={() => {
              const page = entry.page;
              if (page) void context.navigator.push(page, { name: entry.label });
              else void logout(context);
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
