/*
 * Draws the home screen's top bar. The bar is memoized and gets its state and callbacks from its
 * parent, while the wallet chip watches the profile provider itself, so a new balance redraws the
 * chip without needing new props for the bar. A tap on the chip pushes the wallet page with the
 * same balance text the chip shows.
 */
import { memo } from 'react';
import { useNavigator } from '../../core/navigator_view';
import { useWatch } from '../../core/registry';
import { UserProfileProvider } from '../../provider/user_profile_provider';
import { type NoticeCounters, NotificationBell } from '../../widgets/notification_bell';
import { PlainIcon } from '../../widgets/plain_icon';
import { Shimmer } from '../../widgets/shimmer';
import { screens } from '../lazy_screens';
import './title_bar.css';

function WalletChip({ isLoading }: { isLoading: boolean }) {
  const profile = useWatch(UserProfileProvider);
  const navigator = useNavigator();
  // Both conditions count: a reload with a profile already in keeps the known balance on screen.
  // The placeholder is an image to assistive technology, not a button, so the wallet page can't be
  // opened from it.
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
  // The fraction is cut, not rounded: 120.75 shows as "120". A wallet of 0 shows "0"; only a
  // missing profile or wallet gives the empty text, and the button then carries its icon alone.
  const balance = wallet === undefined ? '' : String(Math.trunc(wallet));
  return (
    <button
      type="button"
      className="kv-home-bar__button kv-home-wallet"
      data-testid="wallet-chip"
      aria-label={`Wallet ${balance}`}
      onClick={() =>
        void navigator.push(() => <screens.MyWalletScreen balance={balance} />, { name: 'My Wallet' })
      }
    >
      <PlainIcon name="wallet" />
      {balance}
    </button>
  );
}

export interface HomeTitleBarProps {
  /** The group load runs: the wallet shows its placeholder until a profile is in. */
  isLoading: boolean;
  /**
   * Compared by reference in the memo, as the callbacks are: a new object on each parent render
   * would draw the bar again each time.
   */
  counters: NoticeCounters;
  onOpenDrawer: () => void;
  /** Runs when the notices page the bell opened has closed again. */
  onNoticesClosed: () => void;
  /** Runs when the bell has pushed the notices page. */
  onNoticesOpened?: () => void;
}

/** Drawer button, the app's name, the wallet chip and the notices bell. */
export const HomeTitleBar = memo(function HomeTitleBar({
  isLoading,
  counters,
  onOpenDrawer,
  onNoticesClosed,
  onNoticesOpened,
}: HomeTitleBarProps) {
  return (
    <header className="kv-home-bar">
      <button type="button" className="kv-home-bar__button" aria-label="Open menu" onClick={onOpenDrawer}>
        <PlainIcon name="menu" size={30} />
      </button>
      <h1 className="kv-home-bar__title">Kovari</h1>
      <WalletChip isLoading={isLoading} />
      <NotificationBell counters={counters} onClosed={onNoticesClosed} onOpened={onNoticesOpened} />
    </header>
  );
});
