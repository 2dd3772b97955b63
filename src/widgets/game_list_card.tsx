import './game_list_card.css';

export interface GameListCardProps {
  title: string;
  /** The picture's file under assets/images/. */
  icon: string;
  onTap: () => void;
}

/**
 * One tile of a market's game list: the game's picture above its title; the whole tile answers a
 * tap. A plain button with a pressed shade: a ripple would be drawn in the frames that build the
 * game's screen.
 */
export function GameListCard({ title, icon, onTap }: GameListCardProps) {
  return (
    <button type="button" className="kv-game-tile" data-testid="game-tile" onClick={onTap}>
      <img src={`/assets/images/${icon}`} alt="" width={70} height={70} className="kv-game-tile__icon" />
      <p className="kv-game-tile__title">{title}</p>
    </button>
  );
}
