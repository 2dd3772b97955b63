import DeleteIcon from '@mui/icons-material/Delete';
import { Box, Divider, IconButton, Typography } from '@mui/material';
import { memo } from 'react';
import { AppColors } from '../core/colors';
import { type BidEntry, bidNumber } from '../model/games_model/bid_entry';
import { useScreenSize } from './screen_size';

/** The list area's height as a share of the screen's: always that tall, or as tall as its rows up to that. */
export interface BidTableHeight {
  readonly share: number;
  readonly fixed: boolean;
}

export interface BidTableProps {
  bids: readonly BidEntry[];
  onDelete: (index: number) => void;
  height: BidTableHeight;
}

const cell = { flex: 1, textAlign: 'center', fontSize: 14 } as const;

/** A bet screen's list of bids: number, points, session and a delete icon per row, scrolling inside. */
export const BidTable = memo(function BidTable({ bids, onDelete, height }: BidTableProps) {
  const size = useScreenSize();
  const limit = size.height * height.share;
  return (
    <Box data-testid="bid-table" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
        {['Digit', 'Amount', 'Type', 'Delete'].map((title) => (
          <Typography key={title} sx={{ ...cell, fontWeight: 700 }}>
            {title}
          </Typography>
        ))}
      </Box>
      <Divider sx={{ borderColor: AppColors.black }} />
      <Box
        sx={{ overflowY: 'auto', ...(height.fixed ? { height: limit } : { maxHeight: limit }) }}
        role="list"
        aria-label="Bids"
      >
        {bids.map((bid, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: a bid has no identity but its place; the same number may be listed twice
            key={index}
            role="listitem"
            data-testid="bid-row"
            sx={{ display: 'flex', alignItems: 'center', bgcolor: '#EEEEEE', borderRadius: '8px', mt: 0.75 }}
          >
            <Typography sx={cell}>{bidNumber(bid)}</Typography>
            <Typography sx={cell}>{bid.points}</Typography>
            <Typography sx={cell}>{bid.type}</Typography>
            <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              <IconButton
                size="small"
                aria-label={`Delete bid ${index + 1}`}
                onClick={() => onDelete(index)}
                sx={{ color: AppColors.red }}
              >
                <DeleteIcon fontSize="small" />
              </IconButton>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
});
