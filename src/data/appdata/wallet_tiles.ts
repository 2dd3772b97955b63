// The wallet screen's six tiles, in grid order (left to right, top to bottom). Screens and icons
// are named here and drawn by the wallet screen, so the table loads no view of its own.

/** The page a tile opens. */
export type WalletScreenName =
  | 'AddFundScreen'
  | 'AddBankDetailsPage'
  | 'WithdrawPoints'
  | 'WinningHistoryScreen'
  | 'AddFundHistoryScreen'
  | 'WithdrawPendingRequests';

/** The tile's Material icon. */
export type WalletIconName =
  | 'accountBalanceWalletOutlined'
  | 'accountBalance'
  | 'arrowCircleUpOutlined'
  | 'emojiEventsOutlined'
  | 'pendingActionsOutlined'
  | 'watchLaterOutlined';

interface WalletTile {
  readonly label: string;
  readonly icon: WalletIconName;
  readonly screen: WalletScreenName;
}

const TILES: readonly WalletTile[] = Object.freeze(
  [
    { label: 'Add Funds', icon: 'accountBalanceWalletOutlined', screen: 'AddFundScreen' },
    { label: 'Add Bank Details', icon: 'accountBalance', screen: 'AddBankDetailsPage' },
    { label: 'Withdraw Funds', icon: 'arrowCircleUpOutlined', screen: 'WithdrawPoints' },
    { label: 'Winning History', icon: 'emojiEventsOutlined', screen: 'WinningHistoryScreen' },
    // The system's own spelling.
    { label: 'Deposite Status', icon: 'pendingActionsOutlined', screen: 'AddFundHistoryScreen' },
    { label: 'Withdraw Status', icon: 'watchLaterOutlined', screen: 'WithdrawPendingRequests' },
  ].map((tile) => Object.freeze(tile as WalletTile)),
);

/** The tile labels. */
export const menuItems: readonly string[] = Object.freeze(TILES.map((t) => t.label));
/** One icon per label. */
export const menuIcons: readonly WalletIconName[] = Object.freeze(TILES.map((t) => t.icon));
/** The page each tile opens; a fresh page is built from its entry on every tap. */
export const walletScreens: readonly WalletScreenName[] = Object.freeze(TILES.map((t) => t.screen));
