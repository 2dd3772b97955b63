/*
 * Shows the player's wins as a list of cards, leaving the page around them to HistoryScreen. The
 * screen hands it a holder class and three functions: one starts the load, one takes the wins out
 * of the holder and one draws a single win. Each card prints its two figures through decimalText
 * and its other fields as they came.
 */
import { AppColors, readableShade } from '../../core/colors';
import type { ViewContext } from '../../core/navigator';
import { historyMessages } from '../../data/messages/history';
import type { Datum } from '../../model/winning_history_model';
import { WinningHistoryProvider } from '../../provider/winning_history_provider';
import { FieldLabel, HistoryCard, HistoryScreen } from '../../widgets/history_scaffold';
import './history_cards.css';

/** A decimal in its shortest form, a whole one with one zero decimal: 10 as "10.0", 12.5 as "12.5". */
export function decimalText(value: number): string {
  // 95 is whole and gives "95.0"; 142.5 is not and stays "142.5". From 1e21 up, toFixed itself
  // switches to exponent form, so no ".0" appears there.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Worked out once when the module loads and shared by all the figures, so it must not be changed
 * in place.
 */
const GREEN_TEXT = { color: readableShade(AppColors.green) };

function Points({ label, value }: { label: string; value: number }) {
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <p className="kv-hist-t kv-hist-figure" style={GREEN_TEXT}>
        {decimalText(value)}
      </p>
    </>
  );
}

/**
 * Both points must be numbers by the time they get here, as decimalText would print a missing one
 * as "undefined". The date is never parsed, so a malformed one cannot fail the card.
 */
export function WinCard({ win }: { win: Datum }) {
  return (
    <HistoryCard>
      <p className="kv-hist-t kv-hist-date kv-win__date">{win.date}</p>
      <div className="kv-win__body">
        <div className="kv-win__column">
          {/* The bid's points stand under "Win Amount": the points won are the second figure. */}
          <Points label="Win Amount" value={win.bidPoints} />
          <Points label="Winning Points" value={win.winningPoints} />
        </div>
        <div className="kv-win__column kv-win__column--middle">
          <FieldLabel>Winning Digit</FieldLabel>
          <p className="kv-hist-t kv-hist-figure kv-hist-wrap">{win.bidNumber}</p>
        </div>
        <div className="kv-win__column kv-win__column--end kv-hist-wrap">
          <p className="kv-hist-t kv-hist-small kv-hist-small--semi">{win.marketName}</p>
          <p className="kv-hist-t kv-hist-small">{win.session}</p>
          <p className="kv-hist-t kv-hist-small">{win.gameName}</p>
        </div>
      </div>
    </HistoryCard>
  );
}

/**
 * This function and the two below stand outside the component, so each render passes HistoryScreen
 * the same function objects.
 */
const load = (holder: WinningHistoryProvider, context: ViewContext) => holder.getWinningHistory(context);
/**
 * With no model in the holder the list is empty; that fallback is a new array on each call, so its
 * identity means nothing.
 */
const wins = (holder: WinningHistoryProvider) => holder.model?.data ?? [];
const winCard = (win: Datum) => <WinCard win={win} />;

/** The player's wins: opened from the drawer and the wallet. */
export function WinningHistoryScreen() {
  return (
    <HistoryScreen
      title="Winning History"
      holder={WinningHistoryProvider}
      load={load}
      items={wins}
      texts={historyMessages.winnings.texts}
      loadingColor={readableShade(AppColors.grey)}
      rowHeight={140}
      renderItem={winCard}
    />
  );
}
