import PlayCircle from '@mui/icons-material/PlayCircle';
import { Box, ButtonBase, Typography } from '@mui/material';
import { memo } from 'react';
import { AppColors } from '../app/theme';
import type { Game, Result } from '../model/games_model';
import { CLOSED, getMarketStatus } from '../util/get_market_status';
import { convertTimeStringTo12HourFormat } from '../util/get_time_in_12_hours';
import { isAllResultDeclared, isGameActive } from '../util/is_result_declared';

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

/** One market card of the home screen. */
export const GameCard = memo(function GameCard(props: GameCardProps) {
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-label={`${props.marketName} ${props.status}`}
      data-testid="game-card"
      sx={{
        width: '100%',
        height: GAME_CARD_HEIGHT,
        borderRadius: '10px',
        bgcolor: '#fff',
        boxShadow: '0 2px 4px rgba(158,158,158,0.45), 0 1px 8px rgba(158,158,158,0.25)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: '14px',
        textAlign: 'left',
      }}
    >
      <Box sx={{ minWidth: 0, flex: 1, pr: 1 }}>
        <Typography sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.4, color: '#000' }} noWrap>
          {props.marketName}
        </Typography>
        <Typography
          data-testid="result-text"
          sx={{ fontSize: 19, fontWeight: 700, lineHeight: 1.4, color: AppColors.orange }}
          noWrap
        >
          {props.resultText}
        </Typography>
        <Box sx={{ display: 'flex', gap: '10px', fontSize: 11.4, fontWeight: 600, color: '#000', mt: '2px' }}>
          <span>Open : {props.openTime}</span>
          <span>Close : {props.closeTime}</span>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <Typography
          data-testid="status-text"
          sx={{ fontSize: 12, fontWeight: 700, color: props.statusColor }}
        >
          {props.status}
        </Typography>
        <PlayCircle sx={{ fontSize: 60, color: props.buttonColor, my: '-2px' }} />
        <Typography
          data-testid="status-caption"
          sx={{ fontSize: 14, fontWeight: 700, color: props.statusColor }}
        >
          {props.caption}
        </Typography>
      </Box>
    </ButtonBase>
  );
});
