import { ButtonBase, Typography } from '@mui/material';
import { AppColors } from '../core/colors';

export interface GameListCardProps {
  title: string;
  /** The picture's file under assets/images/. */
  icon: string;
  onTap: () => void;
}

/** One tile of a market's game list: the game's picture above its title; the whole tile answers a tap. */
export function GameListCard({ title, icon, onTap }: GameListCardProps) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="game-tile"
      // The tap opens the game's screen: a ripple would be drawn in the frames that build it.
      disableRipple
      // Else the first touch still mounts the unused ripple: a render of the tile in the tap.
      disableTouchRipple
      sx={{
        '&.is-pressed': { bgcolor: '#eeeeee' },
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 1,
        bgcolor: AppColors.white,
        borderRadius: '12px',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
        p: 1.5,
        width: '100%',
      }}
    >
      <img
        src={`/assets/images/${icon}`}
        alt=""
        width={70}
        height={70}
        style={{ objectFit: 'contain', display: 'block' }}
      />
      <Typography sx={{ fontSize: 13, fontWeight: 600, textAlign: 'center', color: AppColors.black }}>
        {title}
      </Typography>
    </ButtonBase>
  );
}
