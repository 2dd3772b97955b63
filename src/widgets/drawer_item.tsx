import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { AppColors } from '../core/colors';

export interface DrawerItemProps {
  /** Drawn white in an orange circle. */
  icon: ReactElement;
  label: string;
  onTap: () => void;
}

/** One row of the drawer's menu. */
export function DrawerItem({ icon, label, onTap }: DrawerItemProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1, bgcolor: '#fff' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          bgcolor: AppColors.orange,
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          '& svg': { fontSize: 25 },
        }}
      >
        {icon}
      </Box>
      <Typography sx={{ fontSize: 15 }}>{label}</Typography>
    </ButtonBase>
  );
}
