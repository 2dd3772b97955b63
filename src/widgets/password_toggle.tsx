import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { IconButton } from '@mui/material';

/** The eye button of a password field: an open eye while the text is hidden. */
export function PasswordToggle({
  obscured,
  onToggle,
  color,
}: {
  obscured: boolean;
  onToggle: () => void;
  color?: string;
}) {
  return (
    <IconButton
      aria-label={obscured ? 'Show password' : 'Hide password'}
      onClick={onToggle}
      edge="end"
      sx={{ color: color ?? '#000' }}
    >
      {obscured ? <Visibility /> : <VisibilityOff />}
    </IconButton>
  );
}
