import { Button } from '@mui/material';
import { AppColors, readableShade } from '../core/colors';
import { useScreenSize } from './screen_size';

export interface AddButtonProps {
  onPressed: () => void;
  text: string;
}

/**
 * The orange button that adds the entered bid to a bet screen's list. Its side margins are spacers
 * that give way when two buttons share a row too narrow for their full margins, so the label stays
 * on one line.
 */
export function AddButton({ onPressed, text }: AddButtonProps) {
  const size = useScreenSize();
  const margin = { width: size.width * 0.13, minWidth: 8, flexShrink: 1 };
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      sx={{
        bgcolor: readableShade(AppColors.orange),
        borderRadius: '10px',
        px: 0,
        py: `${size.height * 0.013}px`,
        minWidth: 0,
        color: AppColors.white,
        fontWeight: 600,
        textTransform: 'none',
        whiteSpace: 'nowrap',
        '&:hover': { bgcolor: readableShade(AppColors.orange) },
      }}
    >
      <span aria-hidden style={margin} />
      {text}
      <span aria-hidden style={margin} />
    </Button>
  );
}
