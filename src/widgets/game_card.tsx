import { memo } from 'react';
import type { Game, Result } from '../model/games_model';
import { CLOSED, getMarketStatus } from '../util/get_market_status';
import { convertTimeStringTo12HourFormat } from '../util/get_time_in_12_hours';
import { isAllResultDeclared, isGameActive } from '../util/is_result_declared';
import './game_card.css';

/** Height of one card and of the gap below it; the market list lays cards out by these. */
export const GAME_CARD_HEIGHT = 112;
export const GAME_CARD_GAP = 10;

/** "123-6*-***": pannas as "***" and digits as "*" until declared. */
export function resultText(result: Result): string {
  return `${result.openPanna || '***'}-${result.open || '*'}${result.close || '*'}-${result.closePanna || '***'}`;
}

/** A market time for a card: 12-hour form, or the text as it came when it is not a 24-hour time. */
export function cardTimeText(time: string): string {
  try {
    return convertTimeStringTo12HourFormat(time);
  } catch {
    return time === '' ? '-' : time;
  }
}

/**
 * The tap rule: the "Market Close" dialog when the market reads closed, when its result status is
 * OPEN_CLOSE before its open time, or when its close result is declared; else its game list.
 */
export function tapShowsMarketClose(game: Game): boolean {
  const r = game.result;
  if (getMarketStatus(game.open, game.close, game.days) === CLOSED) return true;
  if (isGameActive(r.status, game.open, game.close)) return true;
  return isAllResultDeclared(r.open, r.close, r.openPanna, r.closePanna);
}

export interface GameCardProps {
  marketName: string;
  resultText: string;
  status: string;
  caption: string;
  openTime: string;
  closeTime: string;
  statusColor: string;
  buttonColor: string;
  onTap: () => void;
}

// The filled play-circle icon, drawn inline: one path, no icon component per card.
const PLAY_CIRCLE = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m-2 14.5v-9l6 4.5z';

/** One market card of the home screen. */
export const GameCard = memo(function GameCard(props: GameCardProps) {
  return (
    <button
      type="button"
      className="kv-card"
      onClick={props.onTap}
      aria-label={`${props.marketName} ${props.status}`}
      data-testid="game-card"
    >
      <div className="kv-card__left">
        <p className="kv-card__name">{props.marketName}</p>
        <p className="kv-card__result" data-testid="result-text">
          {props.resultText}
        </p>
        <div className="kv-card__times">
          <span>Open : {props.openTime}</span>
          <span>Close : {props.closeTime}</span>
        </div>
      </div>
      <div className="kv-card__right">
        <span className="kv-card__status" data-testid="status-text" style={{ color: props.statusColor }}>
          {props.status}
        </span>
        <svg className="kv-card__play" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={PLAY_CIRCLE} fill={props.buttonColor} />
        </svg>
        <span className="kv-card__caption" data-testid="status-caption" style={{ color: props.statusColor }}>
          {props.caption}
        </span>
      </div>
    </button>
  );
});
