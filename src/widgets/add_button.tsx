import { Button } from '@mui/material';
import { AppColors } from '../core/colors';
import { useScreenSize } from './screen_size';

export interface AddButtonProps {
  onPressed: () => void;
  text: string;
}

/** The orange button that adds the entered bid to a bet screen's list. */
export function AddButton({ onPressed, text }: AddButtonProps) {
  const size = useScreenSize();
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      sx={{
        bgcolor: AppColors.orange,
        borderRadius: '10px',
        px: `${size.width * 0.13}px`,
        py: `${size.height * 0.013}px`,
        color: AppColors.white,
        fontWeight: 600,
        textTransform: 'none',
        '&:hover': { bgcolor: AppColors.orange },
      }}
    >
      {text}
    </Button>
  );
}
