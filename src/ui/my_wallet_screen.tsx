import AccountBalance from '@mui/icons-material/AccountBalance';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ArrowCircleUpOutlined from '@mui/icons-material/ArrowCircleUpOutlined';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import PendingActionsOutlined from '@mui/icons-material/PendingActionsOutlined';
import WatchLaterOutlined from '@mui/icons-material/WatchLaterOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { AppColors } from '../core/colors';
import { useNavigator, useViewContext } from '../core/navigator_view';
import { useRead } from '../core/registry';
import { menuIcons, menuItems, type WalletIconName, walletScreens } from '../data/appdata/wallet_tiles';
import { GetPendingDepositeCountProvider } from '../provider/get_pending_request_count';
import { GetPendingWithdrawCountProvider } from '../provider/pending_withdraw_count';
import { TitleBarWallet } from '../widgets/game_app_bar';
import { AppNavigationBar } from '../widgets/navigation_bar';
import { useScreenLinks } from '../widgets/screen_links';
import { useScreenSize } from '../widgets/screen_size';
import { TitledPage } from '../widgets/titled_page';

const ICONS: Record<WalletIconName, ReactNode> = {
  accountBalanceWalletOutlined: <AccountBalanceWalletOutlined fontSize="inherit" />,
  accountBalance: <AccountBalance fontSize="inherit" />,
  arrowCircleUpOutlined: <ArrowCircleUpOutlined fontSize="inherit" />,
  emojiEventsOutlined: <EmojiEventsOutlined fontSize="inherit" />,
  pendingActionsOutlined: <PendingActionsOutlined fontSize="inherit" />,
  watchLaterOutlined: <WatchLaterOutlined fontSize="inherit" />,
};

function WalletTile({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        aspectRatio: '1',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        bgcolor: AppColors.white,
        borderRadius: '16px',
        border: '1px solid #E0E0E0',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08)',
        p: 1,
      }}
    >
      <Box component="span" aria-hidden sx={{ color: AppColors.orange, fontSize: 48, display: 'flex' }}>
        {icon}
      </Box>
      <Typography component="span" sx={{ fontWeight: 600, fontSize: 15, textAlign: 'center', color: '#000' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The wallet hub: six tiles, each opening one funds screen. The balance text it is given is shown
 * nowhere; the badge shows the balance.
 */
export function MyWalletScreen(_props: { balance: string }) {
  const navigator = useNavigator();
  const context = useViewContext();
  const withdrawCount = useRead(GetPendingWithdrawCountProvider);
  const depositCount = useRead(GetPendingDepositeCountProvider);
  const size = useScreenSize();
  const { open } = useScreenLinks();

  // Once per screen: coming back from a tile's page does not ask again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once, when first shown
  useEffect(() => {
    void withdrawCount.getWithdrawPendingCount(context);
    void depositCount.getDepositePendingCount(context);
  }, []);

  const margin = size.width * 0.04;
  // Square tiles as wide as two columns allow, but no taller than three rows allow: on a short
  // phone every tile stays in view above the bottom bar instead of waiting to be scrolled to.
  const tile = `min((100cqw - ${3 * margin}px) / 2, (100cqh - ${4 * margin}px) / 3)`;
  return (
    <TitledPage
      title="My Wallet"
      trailing={<TitleBarWallet />}
      onBack={() => void navigator.push(() => <AppNavigationBar />)}
    >
      <Box sx={{ flex: 1, minHeight: 0, containerType: 'size' }}>
        <Box
          component="nav"
          aria-label="Wallet"
          sx={{
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gap: `${margin}px`,
            p: `${margin}px`,
            minHeight: '100%',
            boxSizing: 'border-box',
            alignContent: 'center',
            '@supports (width: 1cqh)': {
              gridTemplateColumns: `repeat(2, ${tile})`,
              justifyContent: 'center',
            },
          }}
        >
          {menuItems.map((label, i) => (
            <WalletTile
              key={label}
              label={label}
              icon={ICONS[menuIcons[i]]}
              onTap={() => void navigator.push(() => open[walletScreens[i]]())}
            />
          ))}
        </Box>
      </Box>
    </TitledPage>
  );
}
