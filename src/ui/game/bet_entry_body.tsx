import { CircularProgress } from '@mui/material';
import { format } from 'date-fns';
import { memo, type ReactNode, useCallback, useRef, useState } from 'react';
import { type Control, useWatch as useFormValue } from 'react-hook-form';
import type { ChangeNotifier } from '../../core/change_notifier';
import { Form, useSubmitForm } from '../../core/form';
import type { ViewContext } from '../../core/navigator';
import { useNavigator, useRoute, useViewContext } from '../../core/navigator_view';
import { type HolderClass, registry, useNotifier } from '../../core/registry';
import { showPlainSnackBar } from '../../core/snackbar';
import { betEntryMessages } from '../../data/messages/bets';
import type { BidEntry } from '../../model/games_model/bid_entry';
import type { SingleAnkModel } from '../../model/games_model/single_ank_model';
import { requestsFor } from '../../provider/games_provider/bid_requests';
import { getGameStatus, type SessionLabel } from '../../util/get_game_status';
import { sumWholeNumbers } from '../../util/whole_number';
import { AddButton } from '../../widgets/add_button';
import { showBetSummaryDialog } from '../../widgets/bet_summarry_dialogue';
import type { SummaryDialogHandle } from '../../widgets/bet_summary_frame';
import { BidTable } from '../../widgets/bid_table';
import { CustomTextfieldScreen1 } from '../../widgets/custom_textfield_screen1';
import { BetScreenPage } from '../../widgets/game_app_bar';
import { NumberDropDownField } from '../../widgets/number_drop_down';
import { useScreenSize } from '../../widgets/screen_size';
import { SessionRow } from '../../widgets/session_row';
import { SubmitButton } from '../../widgets/submit_button';
import {
  type EntryScreen,
  type EntryValues,
  emptyEntry,
  entryForm,
  POINTS_FIELD,
  POINTS_LABEL,
} from './entry_screens';
import './bet_entry.css';

/** What the entry body needs of a bet holder: its loading flag and the one submit operation. */
export interface BetHolder extends ChangeNotifier {
  readonly isLoading: boolean;
  placeSingleAnkBet(context: ViewContext | null | undefined, model: SingleAnkModel): Promise<void>;
}

interface BetEntryProps {
  screen: EntryScreen;
  title: string;
  marketName: string;
  marketId: string;
  /** The market's open time; the session of the screens that go by it. */
  openTime?: string;
  /** Shown after "ADD BID" (the half sangam's flip); the two then stand centred in their row. */
  extraAction?: ReactNode;
}

interface BetEntryBodyProps extends BetEntryProps {
  /** The holder the screen made for itself: its loading flag shows in place of "Submit". */
  observed: BetHolder;
  /** The holder the bids are placed through, looked up when they are sent. */
  submitsThrough: () => BetHolder;
}

const DEFAULT_LABEL_GAP = 12;

function sessionOf(screen: EntryScreen, openTime: string | undefined): SessionLabel {
  return screen.game.session === 'alwaysOpen' ? 'OPEN' : getGameStatus(openTime ?? '');
}

function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

// Drawn again only when the label changes, not at every key.
const SameSessionRow = memo(SessionRow);

/**
 * The session row of a screen that goes by the clock: the label is worked out again at every key
 * in any field (as the screen's rebuild did), so the first key after the open time shows "CLOSE".
 */
function LiveSessionRow(props: { control: Control<EntryValues>; marketName: string; session: () => string }) {
  useFormValue({ control: props.control });
  return <SameSessionRow marketName={props.marketName} session={props.session()} />;
}

/** A label and its field: two cells of the form's grid, so every field starts where the widest label ends. */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <p className="kv-bet-entry__label">{label}</p>
      <div className="kv-bet-entry__field">{children}</div>
    </>
  );
}

/**
 * The body every list-entry bet screen shares: the session row, the entry form, the bid table and
 * "Submit". "ADD BID" lists what the screen's row makes of the entry; "Submit Bet" sends the list
 * (one request per bid, or per distinct amount for the group games), empties it as the requests
 * start and closes the screen without waiting for the answers, whose bars then show over the game
 * list.
 */
function BetEntryBody({
  screen,
  title,
  marketName,
  marketId,
  openTime,
  extraAction,
  observed,
  submitsThrough,
}: BetEntryBodyProps) {
  useNotifier(observed);
  const context = useViewContext();
  const route = useRoute();
  const navigator = useNavigator();
  const size = useScreenSize();
  const [bids, setBids] = useState<readonly BidEntry[]>([]);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const session = () => sessionOf(screen, openTime);

  const form = useSubmitForm(entryForm(screen), emptyEntry(screen), (values) => {
    const numbers = screen.numbers.map((field) => values[field.name]);
    const added = screen.expand(numbers, values[POINTS_FIELD], session());
    if (added.length > 0) setBids((list) => [...list, ...added]);
    // Every field is cleared, those of a mode out of sight too.
    for (const name of Object.keys(form.getValues())) form.setValue(name, '');
  });

  const addBid = () => {
    dropFocus();
    form.submit();
  };

  const deleteBid = useCallback((index: number) => {
    setBids((list) => list.filter((_, i) => i !== index));
  }, []);

  // The list goes once: a second "Submit Bet" before the screen has closed sends nothing more.
  const sent = useRef(false);
  const submitAllBids = (dialog: SummaryDialogHandle, list: readonly BidEntry[]) => {
    if (sent.current) return;
    sent.current = true;
    const kind = screen.game.submit === 'group' ? 'group' : 'list';
    const requests = requestsFor(kind, list, marketId, screen.game.type);
    dialog.close();
    dropFocus();
    const holder = submitsThrough();
    for (const request of requests) void holder.placeSingleAnkBet(dialog.context, request);
    setBids([]);
    navigator.popRoute(route);
  };

  const showConfirmationDialog = () => {
    // A second press before the summary is drawn would open a second one over it.
    if (navigator.top !== route) return;
    if (bids.length === 0) {
      showPlainSnackBar(betEntryMessages.emptyList.text, { color: betEntryMessages.emptyList.color });
      return;
    }
    const list = bids;
    showBetSummaryDialog(
      context,
      {
        title,
        date: format(new Date(), 'dd/MM/yyyy'),
        bids: list,
        totalBids: list.length,
        totalAmount: sumWholeNumbers(list.map((bid) => bid.points)) ?? 0,
      },
      (dialog) => submitAllBids(dialog, list),
    );
  };

  const focusAfter = (index: number) => () => inputs.current[index + 1]?.focus();
  const labelGap = screen.labelGap?.(size) ?? DEFAULT_LABEL_GAP;

  return (
    <BetScreenPage title={title}>
      <div className="kv-bet-entry">
        {screen.game.session === 'alwaysOpen' ? (
          <SameSessionRow marketName={marketName} session={session()} />
        ) : (
          <LiveSessionRow control={form.control} marketName={marketName} session={session} />
        )}
        <Form>
          <div className="kv-bet-entry__grid" style={{ columnGap: labelGap }}>
            {screen.numbers.map((field, index) => (
              <Labelled key={field.name} label={field.label}>
                <NumberDropDownField
                  control={form.control}
                  name={field.name}
                  hintText={field.hint}
                  rule={field.list}
                  focusNext={focusAfter(index)}
                  inputRef={(input) => {
                    inputs.current[index] = input;
                  }}
                />
              </Labelled>
            ))}
            <Labelled label={screen.points?.label ?? POINTS_LABEL}>
              <CustomTextfieldScreen1
                control={form.control}
                name={POINTS_FIELD}
                hintText={screen.pointsHint}
                inputRef={(input) => {
                  inputs.current[screen.numbers.length] = input;
                }}
              />
            </Labelled>
            <div
              data-testid="add-row"
              className="kv-bet-entry__add"
              style={{ justifyContent: extraAction ? 'center' : 'flex-end' }}
            >
              <AddButton text="ADD BID" onPressed={addBid} />
              {extraAction}
            </div>
          </div>
        </Form>
        <BidTable bids={bids} onDelete={deleteBid} height={screen.bidTable} />
        <div className="kv-bet-entry__submit">
          {observed.isLoading ? (
            <CircularProgress sx={{ color: '#FF9800' }} aria-label="Placing bets" />
          ) : (
            <SubmitButton text="Submit" onPressed={showConfirmationDialog} />
          )}
        </div>
      </div>
    </BetScreenPage>
  );
}

export interface BetEntryScreenProps<H extends BetHolder> extends BetEntryProps {
  /** The game's holder class: the screen makes one for itself and, where the game says so, places through the registered one. */
  holder: HolderClass<H>;
}

/** A list-entry bet screen: its own holder, made once with the screen, and the shared body. */
export function BetEntryScreen<H extends BetHolder>({ holder, ...props }: BetEntryScreenProps<H>) {
  const [own] = useState(() => new holder());
  const submitsThrough = () => (props.screen.game.submitsThrough === 'root' ? registry().get(holder) : own);
  return <BetEntryBody {...props} observed={own} submitsThrough={submitsThrough} />;
}
