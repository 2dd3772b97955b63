import History from '@mui/icons-material/History';
import Home from '@mui/icons-material/Home';
import List from '@mui/icons-material/List';
import PriceChange from '@mui/icons-material/PriceChange';
import SupportAgent from '@mui/icons-material/SupportAgent';
import { BottomNavigation, BottomNavigationAction, Box } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { AppColors } from '../app/theme';
import { useBackHandler, useViewContext } from '../core/navigator';
import { useRead } from '../core/registry';
import { GamesSettingsProvider } from '../provider/games_settings_provider';
import { HomeScreen } from '../ui/home_screen';
import { BidHistoryScreen, MyWalletScreen, TransactionHistoryScreen } from '../ui/lazy_screens';
import { openWhatsApp } from '../util/make_whatsapp_chat';
import { showExitDialog } from './exit_dialog';

const HOME = 2;
const SUPPORT = 4;

// Only the selected tab's screen exists: switching builds it again, so it loads its data again.
function tabScreen(index: number): ReactNode {
  switch (index) {
    case 0:
      return <BidHistoryScreen />;
    case 1:
      return <TransactionHistoryScreen />;
    case 3:
      return <MyWalletScreen balance="" />;
    default:
      return <HomeScreen />;
  }
}

const itemSx = {
  color: AppColors.black,
  minWidth: 0,
  px: 0,
  '& .MuiSvgIcon-root': { fontSize: 30 },
  '& .MuiBottomNavigationAction-label': { fontSize: 12, '&.Mui-selected': { fontSize: 12 } },
  '&.Mui-selected': { color: AppColors.orange },
} as const;

/** The main frame: the selected tab's screen over a five-item bottom bar. */
export function AppNavigationBar() {
  const context = useViewContext();
  const settings = useRead(GamesSettingsProvider);
  const [selectedIndex, setSelectedIndex] = useState(() => {
    // Where the home bench starts its clock.
    performance.mark?.('main-frame-start');
    return HOME;
  });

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
    setSelectedIndex(index);
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: '#fff' }}>
      <Box key={selectedIndex} sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        {tabScreen(selectedIndex)}
      </Box>
      <BottomNavigation
        component="nav"
        aria-label="Main"
        showLabels
        value={selectedIndex}
        onChange={(_event, index: number) => onTapSelectItem(index)}
        sx={{ bgcolor: '#fff', height: 64, flexShrink: 0, boxShadow: '0 -1px 4px rgba(0,0,0,0.12)' }}
      >
        <BottomNavigationAction label="My Bids" icon={<History />} sx={itemSx} />
        <BottomNavigationAction label="Passbook" icon={<List />} sx={itemSx} />
        <BottomNavigationAction label="Home" icon={<Home />} sx={itemSx} />
        <BottomNavigationAction label="Funds" icon={<PriceChange />} sx={itemSx} />
        <BottomNavigationAction label="Support" icon={<SupportAgent />} sx={itemSx} />
      </BottomNavigation>
    </Box>
  );
}
