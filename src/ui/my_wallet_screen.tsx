import { type CSSProperties, useEffect } from 'react';
import { AppColors } from '../core/colors';
import { useNavigator, useViewContext } from '../core/navigator_view';
import { useRead } from '../core/registry';
import { menuIcons, menuItems, type WalletIconName, walletScreens } from '../data/appdata/wallet_tiles';
import { GetPendingDepositeCountProvider } from '../provider/get_pending_request_count';
import { GetPendingWithdrawCountProvider } from '../provider/pending_withdraw_count';
import { TitleBarWallet } from '../widgets/game_app_bar';
import { AppNavigationBar } from '../widgets/navigation_bar';
import { PlainIcon } from '../widgets/plain_icon';
import { useScreenLinks } from '../widgets/screen_links';
import { useScreenSize } from '../widgets/screen_size';
import { TitledPage } from '../widgets/titled_page';
import './my_wallet_screen.css';

// The tiles' Material icon shapes.
const ICONS: Record<WalletIconName, string> = {
  accountBalanceWalletOutlined:
    'M21 7.28V5c0-1.1-.9-2-2-2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2v-2.28c.59-.35 1-.98 1-1.72V9c0-.74-.41-1.37-1-1.72M20 9v6h-7V9zM5 19V5h14v2h-6c-1.1 0-2 .9-2 2v6c0 1.1.9 2 2 2h6v2z',
  accountBalance: 'M4 10h3v7H4zm6.5 0h3v7h-3zM2 19h20v3H2zm15-9h3v7h-3zm-5-9L2 6v2h20V6z',
  arrowCircleUpOutlined:
    'M12 20c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m0 2c5.52 0 10-4.48 10-10S17.52 2 12 2 2 6.48 2 12s4.48 10 10 10m-1-10v4h2v-4h3l-4-4-4 4z',
  emojiEventsOutlined:
    'M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94.63 1.5 1.98 2.63 3.61 2.96V19H7v2h10v-2h-4v-3.1c1.63-.33 2.98-1.46 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2M5 8V7h2v3.82C5.84 10.4 5 9.3 5 8m7 6c-1.65 0-3-1.35-3-3V5h6v6c0 1.65-1.35 3-3 3m7-6c0 1.3-.84 2.4-2 2.82V7h2z',
  pendingActionsOutlined:
    'M17 12c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5m1.65 7.35L16.5 17.2V14h1v2.79l1.85 1.85zM18 3h-3.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H6c-1.1 0-2 .9-2 2v15c0 1.1.9 2 2 2h6.11c-.59-.57-1.07-1.25-1.42-2H6V5h2v3h8V5h2v5.08c.71.1 1.38.31 2 .6V5c0-1.1-.9-2-2-2m-6 2c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1',
  watchLaterOutlined:
    'M12 2C6.5 2 2 6.5 2 12s4.5 10 10 10 10-4.5 10-10S17.5 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7z',
};

function WalletTile({ label, icon, onTap }: { label: string; icon: WalletIconName; onTap: () => void }) {
  return (
    <button type="button" className="kv-wallet__tile" onClick={onTap}>
      <span className="kv-wallet__icon">
        <PlainIcon path={ICONS[icon]} size={48} color={AppColors.orange} />
      </span>
      <span className="kv-wallet__label">{label}</span>
    </button>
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
  const grid = {
    gap: margin,
    padding: margin,
    '--kv-wallet-tile': tile,
  } as CSSProperties;
  return (
    <TitledPage
      title="My Wallet"
      trailing={<TitleBarWallet />}
      onBack={() => void navigator.push(() => <AppNavigationBar />)}
    >
      <div className="kv-wallet">
        <nav aria-label="Wallet" className="kv-wallet__grid" style={grid}>
          {menuItems.map((label, i) => (
            <WalletTile
              key={label}
              label={label}
              icon={menuIcons[i]}
              onTap={() => void navigator.push(() => open[walletScreens[i]]())}
            />
          ))}
        </nav>
      </div>
    </TitledPage>
  );
}
