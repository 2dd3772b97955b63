import { PanelGroupProvider } from '../../provider/games_provider/panel_group_provider';
import { BetEntryScreen } from './bet_entry_body';
import type { TimedBetScreenProps } from './bet_screen_props';
import { entryScreens } from './entry_screens';

/** The panel group bet screen: a panna adds its whole cut family, placed as one request per amount. */
export function PanelGroup({ title, marketName, marketId, openTime }: TimedBetScreenProps) {
  return (
    <BetEntryScreen
      screen={entryScreens.panelGroup}
      holder={PanelGroupProvider}
      title={title}
      marketName={marketName}
      marketId={marketId}
      openTime={openTime}
    />
  );
}
