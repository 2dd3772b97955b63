import { Button } from '@mui/material';
import { AppColors, readableShade } from '../core/colors';
import { useScreenSize } from './screen_size';

export interface OrangeButtonProps {
  label: string;
  /** Without an action the button is shown disabled. */
  onPressed?: () => void;
}

/** The app's wide orange form button. */
export function OrangeButton({ label, onPressed }: OrangeButtonProps) {
  const size = useScreenSize();
  const background = readableShade(AppColors.orangeAccent);
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={!onPressed}
      onClick={onPressed}
      sx={{
        bgcolor: background,
        borderRadius: '15px',
        py: `${size.height * 0.015}px`,
        px: 0,
        color: '#fff',
        fontSize: 16,
        fontWeight: 600,
        textTransform: 'none',
        '&:hover': { bgcolor: background },
      }}
    >
      {label}
    </Button>
  );
}
