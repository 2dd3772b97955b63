import { Typography } from '@mui/material';
import { convertTimeStringTo12HourFormat } from '../../util/get_time_in_12_hours';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface GameListScreenProps {
  marketName: string;
  openTime: string;
  closeTime: string;
  marketId: string;
}

function time12(text: string): string {
  try {
    return convertTimeStringTo12HourFormat(text);
  } catch {
    return text === '' ? '-' : text;
  }
}

/** Stand-in for the market's game list until it lands: shows the market it was opened for. */
export function GameListScreen({ marketName, openTime, closeTime, marketId }: GameListScreenProps) {
  return (
    <PlaceholderPage
      title={marketName}
      trailing={
        <Typography sx={{ fontSize: 13, fontWeight: 600 }} noWrap>
          {`${time12(openTime)} - ${time12(closeTime)}`}
        </Typography>
      }
    >
      <Typography sx={{ fontSize: 18, fontWeight: 700, color: '#000' }}>{marketName}</Typography>
      <Typography sx={{ fontSize: 12 }} data-testid="market-id">
        {marketId}
      </Typography>
    </PlaceholderPage>
  );
}
