/*
 * Drives the list-entry bet screens as a user would, from typing a bid to the request sent and the
 * bar that answers it. The first group follows bids through the table, the summary dialog and the
 * network, the second checks the form and the session label against a moved clock, and the last
 * covers the suggestion list of the number field. The helpers build on one another: addBid fills
 * the table, rows reads it back, and submitBets opens the summary and hands over its button once
 * it can be pressed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../core/colors';
import { SingleAnkBetProvider } from '../../provider/games_provider/single_ank_bet_provider';
import { atSeedNoonSignedIn, openScreen, recordBets, type User } from '../../test/bet_screen';
import { acceptedBars, snackbars } from '../../test/harness';
import { ReportingResizeObserver } from '../../test/home_fixture';
import { server } from '../../test/setup';
import { GroupJodi } from './group_jodi';
import { Jodi } from './jodi';
import { PanelGroup } from './panel_group';
import { SingleAnk } from './single_ank';
import { SinglePatti } from './single_patti';
import { TripplePatti } from './tripple_patti';

const BET_URL = '*/api/v1/user/bets/place-bet';
const KARNATAKA = '66a0c0ffee00000000000002';
const market = { marketName: 'KARNATAKA DAY', marketId: KARNATAKA };
const timed = { ...market, openTime: '12:30' };
const PLACED = ['Bet placed successfully!', AppColors.green, 2];

atSeedNoonSignedIn();

/**
 * Needs a screen with a single number field, because getByRole throws when it finds two
 * comboboxes. Both fields are cleared first, since a refused entry leaves its text behind and new
 * keys would be added to it. The pattern accepts either hint because the screens word the points
 * field differently.
 */
async function addBid(user: User, number: string, points: string) {
  const field = screen.getByRole('combobox');
  await user.clear(field);
  if (number) await user.type(field, number);
  const pointsField = screen.getByPlaceholderText(/^(Enter Amount|Point)$/);
  await user.clear(pointsField);
  if (points) await user.type(pointsField, points);
  await user.click(screen.getByRole('button', { name: 'ADD BID' }));
}

/**
 * Keeps the number, the points and the session of each row as shown, and drops whatever cells
 * follow them.
 */
const rows = () =>
  screen.queryAllByTestId('bid-row').map((row) => [...row.children].slice(0, 3).map((c) => c.textContent));

async function submitBets(user: User) {
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  const dialog = await screen.findByRole('dialog');
  const submit = within(dialog).getByRole('button', { name: 'Submit Bet' });
  // The button may still be disabled when the dialog appears, and a click on it then would do
  // nothing.
  await waitFor(() => expect(submit).toBeEnabled());
  return { dialog, submit };
}

describe('list-entry road', () => {
  it('places one request per bid through the registered holder, empties the list and closes before any answer', async () => {
    let release!: () => void;
    // The handler records the body first and then waits here, so the test can look at the screen
    // while the requests have been sent but not answered.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const bodies: unknown[] = [];
    server.use(
      http.post(BET_URL, async ({ request }) => {
        bodies.push(await request.json());
        await gate;
        return HttpResponse.json({ success: true });
      }),
    );
    const { user, navigator, registry } = openScreen(() => <SingleAnk title="Single Ank" {...timed} />);
    // The points stay as typed in the table, while the request and the total use the number:
    // "0050" is sent as 50, and 50 + 10 gives the 60 of the summary. The repeated 7 stays a bid of
    // its own and is not merged.
    await addBid(user, '7', '0050');
    await addBid(user, '7', '10');
    expect(rows()).toEqual([
      ['7', '0050', 'OPEN'],
      ['7', '10', 'OPEN'],
    ]);
    const { dialog, submit } = await submitBets(user);
    expect(dialog).toHaveTextContent('Single Ank - 04/03/2026');
    expect(dialog).toHaveTextContent('Total Bids: 2');
    expect(dialog).toHaveTextContent('Total Bid Amount: 60');
    await user.click(submit);

    // Closed, the game list showing, while both requests are still unanswered.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies).toEqual([
      { gameId: KARNATAKA, gameType: 'SINGLE_ANK', number: '7', amount: 50 },
      { gameId: KARNATAKA, gameType: 'SINGLE_ANK', number: '7', amount: 10 },
    ]);
    // The screen makes one holder for itself and this game places through the registered one, so a
    // loading flag raised here shows which of the two took the bids. It stays raised until the
    // gate opens.
    expect(registry.get(SingleAnkBetProvider).isLoading).toBe(true);
    release();
    await waitFor(() => expect(registry.get(SingleAnkBetProvider).isLoading).toBe(false));
    await waitFor(() => expect(snackbars()).toEqual([PLACED]));
  });

  it('group jodi: a family per "ADD BID", one request per distinct amount', async () => {
    const bodies = recordBets();
    const { user } = openScreen(() => <GroupJodi title="Group Jodi" {...market} />);
    // Either digit may be swapped for the one five away, and the pair may be reversed: 1 or 6 with
    // 2 or 7, in both orders, makes 2 × 2 × 2 = 8 jodis. Two entries therefore give 16 rows, worth
    // 8 × 20 + 8 × 50 = 560.
    await addBid(user, '12', '20');
    await addBid(user, '34', '50');
    expect(rows()).toHaveLength(16);
    expect(
      rows()
        .slice(0, 8)
        .map((r) => r[0]),
    ).toEqual(['67', '62', '17', '12', '21', '26', '71', '76']);
    const { dialog, submit } = await submitBets(user);
    expect(dialog).toHaveTextContent('Total Bids: 16');
    expect(dialog).toHaveTextContent('Total Bid Amount: 560');
    await user.click(submit);
    await waitFor(() => expect(bodies).toHaveLength(2));
    // Rows with equal points travel together, their numbers joined by commas in table order, so 16
    // bids become two requests. The amount is that of one jodi, not the sum of the family.
    expect(bodies).toEqual([
      { gameId: KARNATAKA, gameType: 'GROUP_JODI', number: '67,62,17,12,21,26,71,76', amount: 20 },
      { gameId: KARNATAKA, gameType: 'GROUP_JODI', number: '89,84,39,34,43,48,93,98', amount: 50 },
    ]);
    // Every answered request shows its own bar, hence two for one submit.
    await waitFor(() => expect(snackbars()).toEqual([PLACED, PLACED]));
  });

  it('two presses of "Submit" open one summary, and two of "Submit Bet" send the list once', async () => {
    const bodies = recordBets();
    const { user, navigator } = openScreen(() => <Jodi title="Jodi" {...market} />);
    await addBid(user, '45', '20');
    const open = screen.getByRole('button', { name: 'Submit' });
    // Both clicks fall into one act, so the second comes before React has drawn the dialog. What
    // stops it is the comparison of the navigator's top route with the screen's own, which does
    // not wait for a redraw.
    act(() => {
      open.click();
      open.click();
    });
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
    const submit = within(await screen.findByRole('dialog')).getByRole('button', { name: 'Submit Bet' });
    await waitFor(() => expect(submit).toBeEnabled());
    // The second click reaches the same handler again. The sent flag is a ref, so it already reads
    // true there; a state value would still hold its old content until the next draw, and the list
    // would go out twice.
    act(() => {
      submit.click();
      submit.click();
    });
    await waitFor(() => expect(snackbars()).toEqual([PLACED]));
    expect(bodies).toEqual([{ gameId: KARNATAKA, gameType: 'JODI', number: '45', amount: 20 }]);
  });

  it('"Submit" with an empty list shows the plain red bar and no dialog', async () => {
    const { user } = openScreen(() => <Jodi title="Jodi" {...market} />);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(acceptedBars().map((b) => [b.text, b.color, b.variant])).toEqual([
      ['Please add at least one bid', AppColors.red, 'plain'],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the entry form', () => {
  it('shows both messages at once and keeps the fields; deleting a row keeps the others in order', async () => {
    const { user } = openScreen(() => <SinglePatti title="Single Patti" {...timed} />);
    // Both fields are wrong together: 112 repeats a digit, which this game refuses, and 9 lies
    // just under the minimum of 10. The form's callback does not run on a refused entry, so
    // nothing is listed or cleared.
    await addBid(user, '112', '9');
    expect(screen.getByText('Enter the valid digits')).toBeInTheDocument();
    expect(screen.getByText(/Enter amount between/)).toHaveTextContent('Enter amount between 10 - 10000');
    expect(screen.getByRole('combobox')).toHaveValue('112');
    expect(rows()).toEqual([]);
    for (const [n, p] of [
      ['120', '10'],
      ['123', '20'],
      ['124', '30'],
    ])
      await addBid(user, n, p);
    expect(screen.getByRole('combobox')).toHaveValue('');
    // The button's name counts from 1 while the table deletes by index from 0, so "bid 2" removes
    // index 1, the 123.
    await user.click(screen.getByRole('button', { name: 'Delete bid 2' }));
    expect(rows()).toEqual([
      ['120', '10', 'OPEN'],
      ['124', '30', 'OPEN'],
    ]);
  });

  it('panel group: a three-character text without a family passes, adds nothing and clears the fields', async () => {
    const { user } = openScreen(() => <PanelGroup title="Panel Group" {...timed} />);
    // The text passes the form's check, but its expansion is an empty list. The callback skips the
    // append and still clears the fields.
    await addBid(user, '000', '50');
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Please enter a 3-digit number')).toBeNull();
    expect(screen.getByPlaceholderText('Point')).toHaveValue('');
    // Each digit may be swapped for the one five away and the result is written in ascending
    // order. With 1 or 6, 1 or 6, and 2 or 7 there are eight combinations, but the two equal
    // digits make two of them coincide with others, which leaves six.
    await addBid(user, '112', '50');
    expect(rows().map((r) => r[0])).toEqual(['112', '167', '266', '667', '126', '117']);
  });

  it.each([
    // The label counts whole minutes: the open minute itself is still "OPEN".
    [new Date(2026, 2, 4, 12, 30, 59), 'OPEN'],
    [new Date(2026, 2, 4, 12, 31, 0), 'CLOSE'],
  ])('with the open time 12:30, at %s the session is %s; earlier bids keep theirs', async (now, label) => {
    // Starts before the open time, so that the first bid is stored as "OPEN" and can be compared
    // after the clock has moved.
    vi.setSystemTime(new Date(2026, 2, 4, 12, 29, 30));
    const { user } = openScreen(() => <SingleAnk title="Single Ank" {...timed} />);
    await addBid(user, '1', '10');
    expect(screen.getByTestId('session-label')).toHaveTextContent('OPEN');
    // Moving the clock redraws nothing by itself; the label is worked out again when a form value
    // changes.
    vi.setSystemTime(now);
    // Typing points rebuilds the row, as the screen's rebuild does.
    await user.type(screen.getByPlaceholderText('Enter Amount'), '1');
    expect(screen.getByTestId('session-label')).toHaveTextContent(label);
    // The points field already holds the "1" typed above, so the "0" completes it to 10, the
    // smallest accepted amount. Going through addBid would clear it first.
    await user.type(screen.getByRole('combobox'), '2');
    await user.type(screen.getByPlaceholderText('Enter Amount'), '0');
    await user.click(screen.getByRole('button', { name: 'ADD BID' }));
    // A bid stores its session when it is added, so the first row keeps "OPEN" whatever the label
    // says now.
    expect(rows()).toEqual([
      ['1', '10', 'OPEN'],
      ['2', '10', label],
    ]);
  });

  it.each([
    ['single patti', () => <SinglePatti title="Single Patti" {...timed} />],
    ['panel group', () => <PanelGroup title="Panel Group" {...timed} />],
  ])('%s: the first key in the number field after the open time shows "CLOSE"', async (_, build) => {
    vi.setSystemTime(new Date(2026, 2, 4, 12, 30, 30));
    const { user } = openScreen(build);
    expect(screen.getByTestId('session-label')).toHaveTextContent('OPEN');
    vi.setSystemTime(new Date(2026, 2, 4, 12, 31, 0));
    // One key in the number field is enough, because the session row watches the whole form and
    // not just the points.
    await user.type(screen.getByRole('combobox'), '1');
    expect(screen.getByTestId('session-label')).toHaveTextContent('CLOSE');
  });

  it('a jodi screen says "OPEN" at any time', () => {
    // Late in the evening a label that followed the clock would have changed; this game's session
    // is fixed and the clock is not asked.
    vi.setSystemTime(new Date(2026, 2, 4, 23, 59));
    openScreen(() => <Jodi title="Jodi" {...market} />);
    expect(screen.getByTestId('session-label')).toHaveTextContent('OPEN');
  });
});

describe('the number list', () => {
  // jsdom lays nothing out, so the list always counts its field as scrolled out of view and hides
  // itself; the browser tests see it shown.
  const hidden = { hidden: true };
  const list = () => screen.queryByRole('listbox', hidden);
  // getByRole throws when the list is closed, so reading the options also proves that it is open.
  const options = () =>
    within(screen.getByRole('listbox', hidden))
      .getAllByRole('option', hidden)
      .map((o) => o.textContent);
  // A hidden element has no accessible name: the rows are found by their text.
  const option = (name: string) =>
    within(screen.getByRole('listbox', hidden)).getByText(name, { selector: '[role="option"]' });
  // Nor does it size the list, which builds only the rows that fit its height.
  // The list takes its height once it is laid out, which the observer reports.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
  });
  // The height getter sits on a prototype shared by all elements and would leak into later tests.
  // The stubbed global needs its own call, as restoring mocks does not undo it.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('opens on focus, narrows while typing, and a pick fills the field and closes it, the focus staying', async () => {
    const { user } = openScreen(() => <SinglePatti title="Single Patti" {...timed} />);
    const field = screen.getByRole('combobox');
    expect(list()).toBeNull();
    await user.click(field);
    expect(options().slice(0, 3)).toEqual(['120', '130', '140']);
    // With a height of 200 five rows fit, and the two extra ones make the seven expected below.
    await user.type(field, '12');
    // The rows that fit the list's height, and two more.
    expect(options()).toEqual(['120', '123', '124', '125', '126', '127', '128']);
    await user.click(option('125'));
    expect(field).toHaveValue('125');
    expect(list()).toBeNull();
    expect(field).toHaveFocus();
    // A tap on the field does not open it again here; typing does.
    await user.click(field);
    expect(list()).toBeNull();
    // The field holds three characters at most, so the 9 is dropped, yet the key still opens the
    // list, narrowed to the full number.
    await user.type(field, '9');
    expect(field).toHaveValue('125');
    expect(options()).toEqual(['125']);
    // Three deletions empty the field, and no number of this game begins with 0, so the list stays
    // open with its message in place of rows.
    await user.type(field, '{Backspace}{Backspace}{Backspace}0');
    expect(list()).toHaveTextContent('No matching digits found');
  });

  it('tripple patti moves the focus to the points after a pick and closes 200 ms after the focus left', async () => {
    const { user } = openScreen(() => <TripplePatti title="Tripple Patti" {...timed} />);
    const field = screen.getByRole('combobox');
    await user.click(field);
    await user.click(option('444'));
    expect(field).toHaveValue('444');
    expect(screen.getByPlaceholderText('Enter Amount')).toHaveFocus();
    await user.click(field);
    expect(list()).not.toBeNull();
    // Leaving the field does not close the list at once: it is still there right after the click,
    // and waitFor then polls until the delay has run out.
    await user.click(screen.getByPlaceholderText('Enter Amount'));
    expect(list()).not.toBeNull();
    await waitFor(() => expect(list()).toBeNull());
  });

  it('group jodi: a tap on its field opens the list again after a pick', async () => {
    const { user } = openScreen(() => <GroupJodi title="Group Jodi" {...market} />);
    const field = screen.getByRole('combobox');
    await user.click(field);
    await user.click(option('05'));
    expect(list()).toBeNull();
    // Unlike the single patti field above, where a second tap leaves the list closed until a key
    // is typed.
    await user.click(field);
    expect(options()[0]).toBe('05');
  });

  it('the back key closes the open list first, then the screen', async () => {
    const { user, navigator } = openScreen(() => <Jodi title="Jodi" {...market} />);
    await user.click(screen.getByRole('combobox'));
    expect(list()).not.toBeNull();
    // The list takes the first back press, so both routes remain; the second press finds no open
    // list and pops the screen.
    await act(() => navigator.handleBack());
    expect(list()).toBeNull();
    expect(navigator.routes).toHaveLength(2);
    await act(() => navigator.handleBack());
    expect(navigator.routes).toHaveLength(1);
  });
});
