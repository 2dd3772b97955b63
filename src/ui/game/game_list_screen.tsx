import { useEffect, useRef } from 'react';
import { afterNextPaint } from '../../core/after_paint';
import { useNavigator } from '../../core/navigator_view';
import { type GameListRow, gameById } from '../../data/appdata/games';
import { getFilteredGames } from '../../util/game_list_filter';
import { convertTimeStringTo12HourFormat } from '../../util/get_time_in_12_hours';
import { GameListCard } from '../../widgets/game_list_card';
import { useScreenLinks } from '../../widgets/screen_links';
import { TitledPage } from '../../widgets/titled_page';
import './game_list_screen.css';

export interface GameListScreenProps {
  marketName: string;
  openTime: string;
  closeTime: string;
  marketId: string;
}

/** A market time for the title bar; a text that is not a valid HH:mm shows as it came ("-" when empty). */
function time12(text: string): string {
  try {
    return convertTimeStringTo12HourFormat(text);
  } catch {
    return text === '' ? '-' : text;
  }
}

/**
 * A market's page: its name and hours in the title bar and a tile per game it offers now (all
 * twelve until its open time has passed, then the close-session games). The tiles are worked out
 * at every build; nothing re-checks them on a timer.
 */
export function GameListScreen({ marketName, openTime, closeTime, marketId }: GameListScreenProps) {
  const navigator = useNavigator();
  const links = useScreenLinks();
  const tiles = getFilteredGames(openTime);

  // The offered screens are fetched while the player looks at the tiles.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useEffect(() => {
    links.preload(tiles.map((row) => gameById(row.id).screen));
  }, []);

  // The tile's pressed look is painted first, then the bet screen is built. Until it is on, a
  // second tap opens nothing more.
  const opening = useRef<(() => void) | null>(null);
  useEffect(() => () => opening.current?.(), []);
  const open = (row: GameListRow) => {
    if (opening.current) return;
    const screen = links.open[gameById(row.id).screen];
    opening.current = afterNextPaint(() => {
      opening.current = null;
      void navigator.push(() => screen({ title: row.title, marketName, marketId, openTime }), {
        name: row.title,
      });
    });
  };

  return (
    <TitledPage
      title={marketName}
      background="#F5F5F5"
      trailing={
        <p data-testid="market-hours" className="kv-market-hours">
          {`${time12(openTime)} - ${time12(closeTime)}`}
        </p>
      }
    >
      <div data-testid="game-tiles" className="kv-game-tiles">
        {tiles.map((row) => (
          <GameListCard key={row.id} title={row.title} icon={row.icon} onTap={() => open(row)} />
        ))}
      </div>
    </TitledPage>
  );
}
