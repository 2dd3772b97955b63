import { type ReactNode, useEffect } from 'react';
import { useViewContext } from '../core/navigator_view';
import { useRead, useWatch } from '../core/registry';
import { UserProfileProvider } from '../provider/user_profile_provider';
import { PlainIcon } from './plain_icon';
import { useScreenSize } from './screen_size';
import { TitledPage } from './titled_page';

/** The title bars' wallet badge: the balance of the last loaded profile, loaded again when first shown. */
export function Wallet() {
  const profile = useWatch(UserProfileProvider);
  const loader = useRead(UserProfileProvider);
  const context = useViewContext();
  // Once, when first shown: the fresh holder of a session's end must not start a load again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, when first shown
  useEffect(() => {
    void loader.fetchUserProfile(context);
  }, []);
  const wallet = profile.userModel?.user.wallet;
  const balance = wallet === undefined ? '' : String(wallet);
  return (
    <span
      data-testid="wallet-badge"
      role="status"
      aria-label={`Balance ${balance}`}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 5, color: '#000', fontWeight: 700 }}
    >
      <PlainIcon name="wallet" />
      {balance}
    </span>
  );
}

/** The badge on the small white rounded box the screens put it in. */
export function TitleBarWallet() {
  return (
    <span style={{ background: '#fff', borderRadius: 8, padding: '4px 8px', display: 'inline-flex' }}>
      <Wallet />
    </span>
  );
}

export interface BetScreenPageProps {
  /** The game's title as the game list passed it. */
  title: string;
  children?: ReactNode;
}

/**
 * A bet screen's page: the orange title bar with the back arrow (one page back, to the game list),
 * the game's title sized by the screen's width, and the wallet badge.
 */
export function BetScreenPage({ title, children }: BetScreenPageProps) {
  const size = useScreenSize();
  return (
    <TitledPage title={title} titleSize={Math.round(size.width * 0.05)} trailing={<TitleBarWallet />}>
      {children}
    </TitledPage>
  );
}
