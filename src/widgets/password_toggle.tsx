import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, IconButton } from '@mui/material';
import { type ReactNode, useState } from 'react';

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

/**
 * The end of a text field that may be a password field: a password starts hidden and ends with the
 * eye button; any other field ends with its icon, in the given colour, when it has one.
 */
export function usePasswordEnd(
  isPassword: boolean,
  icon: ReactNode,
  iconColor: string,
): { obscureText: boolean; end: ReactNode } {
  const [obscureText, setObscureText] = useState(isPassword);
  const toggleObscureText = () => setObscureText((v) => !v);
  const end = isPassword ? (
    <PasswordToggle obscured={obscureText} onToggle={toggleObscureText} />
  ) : icon ? (
    <Box component="span" sx={{ display: 'flex', color: iconColor }}>
      {icon}
    </Box>
  ) : undefined;
  return { obscureText, end };
}
