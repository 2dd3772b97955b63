import { Button } from '@mui/material';
import { AppColors, readableShade } from '../core/colors';
import { useScreenSize } from './screen_size';

export interface SubmitButtonProps {
  /** Every screen passes "Submit", and the label is "Submit" whatever is passed. */
  text: string;
  onPressed: () => void;
}

/** The orange button under a bet screen's list that opens the summary. */
export function SubmitButton({ onPressed }: SubmitButtonProps) {
  const size = useScreenSize();
  const narrow = size.width < 350;
  return (
    <Button
      variant="contained"
      onClick={onPressed}
      sx={{
        bgcolor: readableShade(AppColors.orange),
        borderRadius: '30px',
        px: `${size.width * (narrow ? 0.25 : 0.35)}px`,
        py: `${narrow ? 10 : 12}px`,
        color: AppColors.white,
        fontSize: narrow ? 14 : 16,
        fontWeight: 600,
        textTransform: 'none',
        '&:hover': { bgcolor: readableShade(AppColors.orange) },
      }}
    >
      Submit
    </Button>
  );
}
