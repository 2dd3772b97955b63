/*
 * Draws the signed-in player's bids as cards and leaves loading, texts and list handling to
 * `HistoryScreen`. That widget receives the provider class and three small functions: one starts
 * the load, one reads the bets out of the holder, one turns a bet into a card. Within a card, the
 * status text alone decides the chip's colour and whether there is a chip.
 */
import { AppColors, readableShade, readableTint } from '../../core/colors';
import type { ViewContext } from '../../core/navigator';
import { useNavigator } from '../../core/navigator_view';
import { historyMessages } from '../../data/messages/history';
import type { Bet } from '../../model/bid_history_model';
import { GetBetHistoryProvider } from '../../provider/get_bet_history_provider';
import { timeToIST } from '../../util/utc_to_ist';
import { FieldLabel, HistoryCard, HistoryScreen } from '../../widgets/history_scaffold';
import { AppNavigationBar } from '../../widgets/navigation_bar';
import './history_cards.css';

/** The status chip's colour: case-sensitive tests in this order, the first that holds decides. */
const STATUS_COLORS: readonly [string, string][] = [
  ['won', AppColors.green],
  ['🎉', AppColors.green],
  ['luck', AppColors.red],
  ['lost', AppColors.red],
  ['Pending', AppColors.blue],
  ['Processing', AppColors.blue],
];

/**
 * "lost while Pending" gives red, because 'lost' stands before 'Pending' in the table. A status
 * that holds none of the parts, an empty one included, falls back to orange.
 */
export function getStatusColor(status: string): string {
  return STATUS_COLORS.find(([part]) => status.includes(part))?.[1] ?? AppColors.orange600;
}

/**
 * Bold marks the game type among the three detail lines; the others keep the default.
 */
function CompactDetail({ text, isHighlighted = false }: { text: string; isHighlighted?: boolean }) {
  return (
    <p className={isHighlighted ? 'kv-hist-t kv-bet__detail is-bold' : 'kv-hist-t kv-bet__detail'}>{text}</p>
  );
}

/**
 * The value is text, so a bid number is shown exactly as held, leading zeros included, and the
 * caller converts the points.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="kv-bet__figure">
      <FieldLabel>{label}</FieldLabel>
      <p className="kv-hist-t kv-hist-figure kv-hist-wrap">{value}</p>
    </div>
  );
}

/**
 * The date is printed as it came while the time is worked out from `createdAt`, so the two lines
 * come from separate fields. One colour feeds both the chip's text and its fill, which keeps the
 * pair matched.
 */
export function BetCard({ bet }: { bet: Bet }) {
  const color = getStatusColor(bet.status);
  return (
    <HistoryCard>
      <div className="kv-hist-spread kv-hist-head">
        <p className="kv-hist-t kv-hist-date">{bet.date}</p>
        <p className="kv-hist-t kv-hist-time">{timeToIST(bet.createdAt)}</p>
      </div>
      <div className="kv-bet__body">
        <div className="kv-bet__details">
          <CompactDetail text={bet.market} />
          <CompactDetail text={bet.session} />
          <CompactDetail text={bet.gameType} isHighlighted />
        </div>
        <Figure label="Digit" value={bet.number} />
        <Figure label="Points" value={String(bet.amount)} />
      </div>
      {bet.status !== '' && (
        <div className="kv-bet__status-line">
          <p
            data-testid="bet-status"
            className="kv-hist-t kv-bet__status"
            // The text in the status colour's darker shade, to read on a pale fill of the colour.
            style={{ color: readableShade(color), backgroundColor: readableTint(color) }}
          >
            {bet.status}
          </p>
        </div>
      )}
    </HistoryCard>
  );
}

/**
 * These three stand outside the component, so each render hands `HistoryScreen` the same functions
 * rather than new ones.
 */
const load = (holder: GetBetHistoryProvider, context: ViewContext) => holder.getBetHistoryProvider(context);
/**
 * Before a first answer there is no model, and the list counts as empty.
 */
const bets = (holder: GetBetHistoryProvider) => holder.model?.bets ?? [];
const betCard = (bet: Bet) => <BetCard bet={bet} />;

/** The "My Bids" tab. Its back arrow opens a new main frame on top. */
export function BidHistoryScreen() {
  const navigator = useNavigator();
  return (
    <HistoryScreen
      title="Bid History"
      holder={GetBetHistoryProvider}
      load={load}
      items={bets}
      texts={historyMessages.bids.texts}
      rowHeight={146}
      renderItem={betCard}
      onBack={() => void navigator.push(() => <AppNavigationBar />)}
    />
  );
}
