import { useEffect } from 'react';
import { AppColors, readableShade } from '../../core/colors';
import { useViewContext } from '../../core/navigator_view';
import { useRead, useWatch } from '../../core/registry';
import { gameRateMessages } from '../../data/messages/info';
import { GetGameRatesProvider } from '../../provider/game_rate_provider';
import { ProgressRing } from '../../widgets/progress_ring';
import { TitledPage } from '../../widgets/titled_page';
import './info_screens.css';

/** "single_digit" -> "Single Digit": each "_"-part's first character in capitals, joined by blanks. */
export function formatGameTitle(key: string): string {
  return key
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

function formatRateValue(value: string): string {
  return value.replaceAll('/', ' Ka ');
}

// A title's blanks stand as the key made them ("Half  Sangam", " Lead").
const KEPT_BLANKS = { whiteSpace: 'pre-wrap' } as const;

function Centred({ text, color }: { text: string; color: string }) {
  return (
    <div className="kv-info-centred">
      <p style={{ color: readableShade(color) }}>{text}</p>
    </div>
  );
}

function Rates() {
  const rates = useWatch(GetGameRatesProvider);
  if (rates.isLoading) {
    return (
      <div className="kv-info-centred">
        <ProgressRing value={null} size={40} label="Loading game rates" />
      </div>
    );
  }
  const list = rates.gameRatesModel?.list ?? [];
  // No list hides the error: it shows only over a list that an earlier load brought.
  if (list.length === 0) return <Centred text={gameRateMessages.none} color={AppColors.grey} />;
  if (rates.errorMessage !== null)
    return <Centred text={`Error: ${rates.errorMessage}`} color={AppColors.red} />;
  return (
    <ul aria-label="Game rates" className="kv-info-rates">
      {list.map((rate, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as it came; its keys may repeat
        <li key={i} style={KEPT_BLANKS}>
          {`${formatGameTitle(rate.key)} - ${formatRateValue(String(rate.value))}`}
        </li>
      ))}
    </ul>
  );
}

/** The published rates of the game types, loaded each time the page opens. */
export function GameRateScreen() {
  const holder = useRead(GetGameRatesProvider);
  const context = useViewContext();
  useEffect(() => {
    // One short task after the first frame; none once the page has closed.
    const task = setTimeout(() => void holder.getGameRates(context), 0);
    return () => clearTimeout(task);
  }, [holder, context]);
  return (
    <TitledPage title="Game Rate" background="#FAFAFA">
      <Rates />
    </TitledPage>
  );
}
