/*
 * Turns a game's id into the bet screen to show for it. One table holds, for each id from 1 to 12,
 * a screen component and a function that draws it from a title and a market. The exported links
 * read that table in two ways: to build the chosen screen, and to start loading screens before
 * they are opened. An id outside the table gives nothing rather than an error.
 */
import type { ReactNode } from 'react';
import type { BetMarket, BetScreenLinks } from '../../widgets/screen_links';
import {
  Bulk_Dp,
  BulkJodii,
  BulkSP,
  DoublePatti,
  FullSangam,
  GroupJodi,
  HalfSangam,
  Jodi,
  PanelGroup,
  SingleAnk,
  SinglePatti,
  TripplePatti,
} from '../lazy_screens';

interface BetScreen {
  /**
   * Must be the same component that build draws: it is held separately so that it can be loaded
   * ahead without being drawn, and a mismatch would fetch the wrong screen.
   */
  readonly screen: { preload(): Promise<void> };
  readonly build: (title: string, m: BetMarket) => ReactNode;
}

/**
 * What a game-list tile opens, by the game's id, with the texts in the screen's own order: the
 * three bulk boards take the market's id before its name. The close time goes to none of them.
 */
const BET_SCREENS: Readonly<Record<number, BetScreen>> = {
  1: {
    screen: SingleAnk,
    build: (t, m) => (
      <SingleAnk title={t} marketName={m.marketName} marketId={m.marketId} openTime={m.openTime} />
    ),
  },
  2: { screen: Jodi, build: (t, m) => <Jodi title={t} marketName={m.marketName} marketId={m.marketId} /> },
  3: {
    screen: SinglePatti,
    build: (t, m) => (
      <SinglePatti title={t} marketName={m.marketName} marketId={m.marketId} openTime={m.openTime} />
    ),
  },
  4: {
    screen: DoublePatti,
    build: (t, m) => (
      <DoublePatti title={t} marketName={m.marketName} marketId={m.marketId} openTime={m.openTime} />
    ),
  },
  5: {
    screen: TripplePatti,
    build: (t, m) => (
      <TripplePatti title={t} marketName={m.marketName} marketId={m.marketId} openTime={m.openTime} />
    ),
  },
  6: {
    screen: HalfSangam,
    build: (t, m) => <HalfSangam title={t} marketName={m.marketName} marketId={m.marketId} />,
  },
  7: {
    screen: FullSangam,
    build: (t, m) => <FullSangam title={t} marketName={m.marketName} marketId={m.marketId} />,
  },
  8: {
    screen: GroupJodi,
    build: (t, m) => <GroupJodi title={t} marketName={m.marketName} marketId={m.marketId} />,
  },
  9: {
    screen: PanelGroup,
    build: (t, m) => (
      <PanelGroup title={t} marketName={m.marketName} marketId={m.marketId} openTime={m.openTime} />
    ),
  },
  10: {
    screen: BulkJodii,
    build: (t, m) => <BulkJodii title={t} marketId={m.marketId} marketName={m.marketName} />,
  },
  11: {
    screen: BulkSP,
    build: (t, m) => (
      <BulkSP title={t} marketId={m.marketId} marketName={m.marketName} openTime={m.openTime} />
    ),
  },
  12: {
    screen: Bulk_Dp,
    build: (t, m) => (
      <Bulk_Dp title={t} marketId={m.marketId} marketName={m.marketName} openTime={m.openTime} />
    ),
  },
};

export const betScreenLinks: BetScreenLinks = {
  // An id with no entry, such as 13, makes the optional call undefined and the result null, which
  // React draws as nothing.
  screen: (gameId, title, market) => BET_SCREENS[gameId]?.build(title, market) ?? null,
  preload: (gameIds) => {
    // The loads are started side by side and not awaited; ids without an entry are skipped.
    for (const id of gameIds) void BET_SCREENS[id]?.screen.preload();
  },
};
