import { createContext, type ReactNode, useContext } from 'react';

/**
 * Every screen of the app's screen table, by its name, with the props it is opened with. The table
 * (in ui/) fills this in by declaration merging, so that a view opens a screen by name without
 * importing it.
 *
 * @public Exported for that merging, which is no import.
 */
// biome-ignore lint/suspicious/noEmptyInterface: its members come from the screen table
export interface ScreenTable {}

type ScreenName = keyof ScreenTable;

/** Builds a screen's page from its props; a screen whose props are all optional takes none. */
type Opener<P> = Partial<P> extends P ? (props?: P) => ReactNode : (props: P) => ReactNode;

/** The screens opened without props. */
export type PlainScreenName = {
  [K in ScreenName]: Partial<ScreenTable[K]> extends ScreenTable[K] ? K : never;
}[ScreenName];

/**
 * Screens that a view opens without importing them: widgets import no screen, and screens lead
 * to each other (the sign-in screens back to the first one) without importing each other in a
 * circle. The app hands them in at the root.
 */
export interface ScreenLinks {
  /** Every screen of the table, by its name. */
  readonly open: { readonly [K in ScreenName]: Opener<ScreenTable[K]> };
  /**
   * Sends the loads a screen makes as it opens, ahead of building it (a tab built a frame later);
   * gives back the paths sent.
   */
  readonly start: <K extends ScreenName>(name: K, props: ScreenTable[K]) => Promise<readonly string[]>;
  /** Fetches these screens' code ahead of a tap. */
  readonly preload: (names: readonly ScreenName[]) => void;
  /** The main frame's "Home" tab, which comes with the frame rather than on its own. */
  readonly homeTab: () => ReactNode;
}

export const ScreenLinksContext = createContext<ScreenLinks | null>(null);

export function useScreenLinks(): ScreenLinks {
  const links = useContext(ScreenLinksContext);
  if (!links) throw new Error('useScreenLinks used outside the app root');
  return links;
}
