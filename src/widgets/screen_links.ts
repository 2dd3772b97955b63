import { createContext, type ReactNode, useContext } from 'react';
import type { WalletScreenName } from '../data/appdata/wallet_tiles';

/**
 * Screens that a view opens without importing them: widgets import no screen, and the sign-in
 * screens lead back to the first one without importing it in a circle. The app hands them in at
 * the root.
 */
export interface ScreenLinks {
  /** The main frame's tab screens; each is built anew whenever its tab is chosen. */
  readonly mainTabs: {
    readonly myBids: () => ReactNode;
    readonly passbook: () => ReactNode;
    readonly home: () => ReactNode;
    readonly funds: () => ReactNode;
  };
  /** A fresh first sign-in screen. */
  readonly firstSignIn: () => ReactNode;
  /** The sign-in screens after the first: a known number's password, a new number's registration. */
  readonly signIn: {
    readonly password: (mobile: string) => ReactNode;
    readonly register: (mobile: string) => ReactNode;
    /** Fetches both ahead of the number check's answer. */
    readonly preload: () => void;
  };
  /** The administrator notices, opened by the bell. */
  readonly notices: () => ReactNode;
  /** The side drawer's pages, in its order. */
  readonly drawer: {
    readonly profile: (name: string, mobile: string) => ReactNode;
    readonly notificationSettings: () => ReactNode;
    readonly charts: () => ReactNode;
    readonly gameRates: () => ReactNode;
    readonly addFund: () => ReactNode;
    readonly fundHistory: () => ReactNode;
    readonly winningHistory: () => ReactNode;
    readonly withdraw: () => ReactNode;
    readonly timeTable: () => ReactNode;
    readonly howToPlay: () => ReactNode;
    readonly share: () => ReactNode;
  };
  /** A market's jodi and panel chart pages, opened from the charts screen. */
  readonly chartPages: {
    readonly jodi: (marketId: string, marketName: string) => ReactNode;
    readonly panel: (marketId: string, marketName: string) => ReactNode;
  };
  /** The funds pages by name: the wallet's tiles, and the bank and withdrawal screens leading to each other. */
  readonly funds: Readonly<Record<WalletScreenName, () => ReactNode>>;
  /** The deposit entry's next page: the QR-code deposit, or a gateway's payment (null: no method came). */
  readonly deposits: {
    readonly manual: () => ReactNode;
    readonly gateway: (method: string | null) => ReactNode;
  };
  /** The bet screens a market's game list opens. */
  readonly bets: BetScreenLinks;
}

/** The market's texts that a bet screen is built with. */
export interface BetMarket {
  readonly marketName: string;
  readonly marketId: string;
  readonly openTime: string;
}

export interface BetScreenLinks {
  /** The bet screen of a game by its id, with the game's title; null for an id without one. */
  readonly screen: (gameId: number, title: string, market: BetMarket) => ReactNode | null;
  /** Fetches these games' screens ahead of a tap. */
  readonly preload: (gameIds: readonly number[]) => void;
}

export const ScreenLinksContext = createContext<ScreenLinks | null>(null);

export function useScreenLinks(): ScreenLinks {
  const links = useContext(ScreenLinksContext);
  if (!links) throw new Error('useScreenLinks used outside the app root');
  return links;
}
