/*
 * Tests HistoryScreen through a small provider whose request the tests hold open and answer by
 * hand. A request waits on a promise whose resolver is put in release; answerNext queues a result,
 * waits for that resolver and calls it, so the loading view can be checked before an answer
 * arrives. The queue, the resolver and the answerIn switch are module state shared by the tests,
 * so each test sets its own answers first.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppColors } from '../core/colors';
import { failure, type Result, success } from '../core/result';
import { LoadHolder } from '../provider/load_holder';
import { renderApp, snackbars } from '../test/harness';
import { signedInAtSeedClock } from '../test/home_fixture';
import { HistoryScreen } from './history_scaffold';

// A small history of its own, so the shape is tested once here and each real screen tests only
// its request, its card and its texts.

let answers: Result<string[]>[] = [];
/**
 * Resolver of the request now waiting, or null when none waits. There is one slot, so a second
 * request started before the first is answered would overwrite it.
 */
let release: (() => void) | null = null;
/** The answer is already in when the screen asks: kept from the tap that opened it. */
let answerIn = false;

/**
 * Holder under test, with a scripted request in place of a real one. A result is taken from the
 * queue only after the wait ends, which lets a test queue it while the request is already pending.
 */
class ExampleHistoryProvider extends LoadHolder<string[]> {
  constructor() {
    super({
      request: async () => {
        if (!answerIn)
          await new Promise<void>((resolve) => {
            release = resolve;
          });
        // Results leave in the order they were queued. An empty queue yields a successful empty
        // list, so a forgotten answer shows up as the empty view and not as an error.
        return answers.shift() ?? success([]);
      },
      bar: { otherStatusText: 'Failed to Fetch Examples', color: AppColors.redAccent, seconds: 3 },
      onFailure: 'keep',
      raiseUnreadable: true,
    });
  }
}

const TEXTS = {
  loading: 'Loading examples...',
  error: 'Failed to load examples. Please try again.',
  emptyTitle: 'No examples found',
  emptyText: 'Your examples will appear here',
};

/**
 * The holder's value may be null before a good load, so items falls back to an empty list.
 */
function ExampleHistory() {
  return (
    <HistoryScreen
      title="Example History"
      holder={ExampleHistoryProvider}
      load={(holder, context) => holder.load(context)}
      items={(holder) => holder.value ?? []}
      texts={TEXTS}
      rowHeight={60}
      renderItem={(item) => <p>{item}</p>}
    />
  );
}

/**
 * Answers the pending request. The result is queued before the release because the request reads
 * the queue as soon as it resumes.
 */
async function answerNext(result: Result<string[]>) {
  answers.push(result);
  // The screen may not have started its request yet; releasing too early would do nothing and
  // leave that request waiting.
  await waitFor(() => expect(release).not.toBeNull());
  await act(async () => {
    release?.();
    // Cleared so that the next call waits for a new request instead of calling a resolver already
    // used.
    release = null;
  });
}

describe('HistoryScreen', () => {
  signedInAtSeedClock();

  // The failed request expects the empty view, since it leaves no value and items gives []; of
  // these four cases only the unreadable answer expects the error text with Retry.
  it.each<[string, Result<string[]>, string[]]>([
    ['a list', success(['bid 1', 'bid 2']), ['bid 1', 'bid 2']],
    ['an empty list', success([]), [TEXTS.emptyTitle, TEXTS.emptyText, 'Refresh']],
    ['a failed request', failure('transport', { text: 'Network Error' }), [TEXTS.emptyTitle, 'Refresh']],
    [
      'an error answer it cannot read',
      failure('answer', { status: 500, readable: false }),
      [TEXTS.error, 'Retry'],
    ],
  ])('shows the loading view, then for %s: %j', async (_case, result, shown) => {
    answers = [];
    renderApp(() => <ExampleHistory />, [ExampleHistoryProvider]);
    expect(screen.getByText(TEXTS.loading)).toBeInTheDocument();
    await answerNext(result);
    for (const text of shown) expect(await screen.findByText(text)).toBeInTheDocument();
    // Checked after the awaited texts have appeared, as the loading view is still up until the
    // answer is drawn.
    expect(screen.queryByText(TEXTS.loading)).not.toBeInTheDocument();
  });

  it('draws an answer already in with the screen, in the same task, never painting the loading view', async () => {
    answers = [success(['bid 1'])];
    // Lets the request skip its wait, so it settles through promise callbacks alone; the finally
    // block resets it even when an expectation throws, or later tests would never see a pending
    // request.
    answerIn = true;
    try {
      renderApp(() => <ExampleHistory />, [ExampleHistoryProvider]);
      await act(async () => {
        // Only the promises of this task run, no later task (where a frame could be painted); what
        // is checked is on the page before the test's own flush of the updates left waiting.
        for (let i = 0; i < 50; i++) await Promise.resolve();
        expect(screen.getByText('bid 1')).toBeInTheDocument();
        expect(screen.queryByText(TEXTS.loading)).toBeNull();
      });
    } finally {
      answerIn = false;
    }
  });

  it('keeps the list of the last good load when a later one fails, with the failure on a bar', async () => {
    answers = [];
    const user = userEvent.setup();
    const { navigator } = renderApp(() => <ExampleHistory />, [ExampleHistoryProvider]);
    // The unreadable answer comes first because it brings up Retry, whose click starts the second
    // request.
    await answerNext(failure('answer', { status: 500, readable: false }));
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    await answerNext(success(['bid 1']));
    expect(await screen.findByText('bid 1')).toBeInTheDocument();
    // The holder outlives the screen: a new visit whose load fails shows the held list again.
    await act(async () => {
      void navigator.push(() => <ExampleHistory />);
    });
    await answerNext(failure('answer', { status: 503, text: 'Down for a minute' }));
    // The earlier screen may still be mounted under the new one with the same text, and getByText
    // would throw on two matches.
    await waitFor(() => expect(screen.getAllByText('bid 1').length).toBeGreaterThan(0));
    // The whole list is compared, so a bar for the earlier unreadable answer would fail the test
    // too.
    expect(snackbars()).toEqual([['Down for a minute', AppColors.redAccent, 3]]);
  });

  it('a list the holder replaces while it shows is drawn anew at every place', async () => {
    answers = [];
    const { navigator } = renderApp(() => <ExampleHistory />, [ExampleHistoryProvider]);
    await answerNext(success(['bid 1', 'bid 2']));
    expect(await screen.findByText('bid 2')).toBeInTheDocument();
    // Another visit's load replaces the held list beneath it: a new bid comes first.
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closed = navigator.push(() => <ExampleHistory />);
    });
    // Every place changes: the first row goes from "bid 1" to "bid 0" and the second from "bid 2"
    // to "bid 1", so a row kept from the old list would show.
    await answerNext(success(['bid 0', 'bid 1', 'bid 2']));
    await act(async () => {
      navigator.pop();
      await closed;
    });
    await waitFor(() =>
      expect(screen.getAllByTestId('history-row').map((row) => row.textContent)).toEqual([
        'bid 0',
        'bid 1',
        'bid 2',
      ]),
    );
  });

  it('a load that ends after the screen closed fills the holder and touches nothing else', async () => {
    answers = [];
    const { navigator, registry } = renderApp(() => <p>home</p>, [ExampleHistoryProvider]);
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closed = navigator.push(() => <ExampleHistory />);
    });
    // The request has to be pending before the pop, or the test would not cover a load that
    // outlives its screen.
    await waitFor(() => expect(release).not.toBeNull());
    await act(async () => {
      navigator.pop();
      await closed;
    });
    await answerNext(success(['late bid']));
    // Read straight from the registry, since no screen is left to show the value.
    expect(registry.get(ExampleHistoryProvider).value).toEqual(['late bid']);
    expect(screen.queryByText('late bid')).toBeNull();
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
