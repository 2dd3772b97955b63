/*
 * Pins down the shared loading behaviour with scripted results instead of a server. holderOf
 * builds a LoadHolder that answers from a queue and records isLoading at each notification, so a
 * test can follow both the outcome and the order of events. The cases cover what a failure does to
 * the value and error text, when a bar appears, and when load rejects. failureBarText is tested
 * separately, as a plain mapping from failure to text.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../core/colors';
import { type Failure, failure, type Result, success } from '../core/result';
import type { LoadBar } from '../data/messages/bar';
import { attachSnackHost, mountedContext, snackbars } from '../test/harness';
import { LoadHolder, type LoadOptions, UnreadableAnswerError } from './load_holder';
import { failureBarText } from './report';

const BAR: LoadBar = { otherStatusText: 'Failed to Fetch Things', color: AppColors.redAccent, seconds: 3 };

/** A holder whose requests answer, one after another, with the given results. */
function holderOf(results: Result<string>[], options: Partial<LoadOptions<string>> = {}) {
  // Copied because shift empties the queue, which would otherwise change the caller's array.
  const queue = [...results];
  const holder = new LoadHolder<string>({
    // Each load takes the next result; once they run out, a load succeeds with 'unused' instead of
    // failing.
    request: async () => queue.shift() ?? success('unused'),
    bar: BAR,
    onFailure: 'keep',
    ...options,
  });
  const flags: boolean[] = [];
  // Reads the flag at the moment of notification, so its order relative to notifyListeners
  // matters.
  holder.addListener(() => flags.push(holder.isLoading));
  return { holder, flags };
}

const dropped = failure('transport', { text: 'Network Error' });

describe('failureBarText', () => {
  // The first two rows are success statuses without a usable answer and take the caller's text;
  // the others show the failure's own text, or the general one if there is none.
  it.each<[string, Failure, string]>([
    ['an unexpected success status', failure('status', { status: 201 }), 'Failed to Fetch Things'],
    ['an empty success answer', failure('empty', { status: 200 }), 'Failed to Fetch Things'],
    ['an error answer with its text', failure('answer', { text: 'Not configured' }), 'Not configured'],
    ['an error answer without one', failure('answer', { readable: false }), 'Something went wrong'],
    ['a refusal without text', failure('refused'), 'Something went wrong'],
    ['no answer', dropped, 'Network Error'],
    [
      'a rejected answer',
      failure('format', { text: 'Expected a JSON object but got a list' }),
      'Expected a JSON object but got a list',
    ],
  ])('%s shows %j', (_case, given, text) => {
    expect(failureBarText(given, BAR.otherStatusText)).toBe(text);
  });
});

describe('LoadHolder', () => {
  // The second column is what remains after 'first' was loaded and the connection then dropped.
  it.each<[LoadOptions<string>['onFailure'], string | null]>([
    ['keep', 'first'],
    ['clear', null],
  ])(
    'a failed load after a good one %ss the value, with the bar of its catalogue entry',
    async (onFailure, left) => {
      attachSnackHost();
      const { holder, flags } = holderOf([success('first'), dropped], {
        onFailure,
        errorText: 'Failed to fetch things.',
      });
      await holder.load(mountedContext());
      // Checked between the loads, to show that the error text comes from the failure and not from
      // the start.
      expect(holder.errorMessage).toBeNull();
      await holder.load(mountedContext());
      expect(holder.value).toBe(left);
      expect(holder.errorMessage).toBe('Failed to fetch things.');
      // One true and one false per load, so the failed load ends its loading state just like the
      // good one.
      expect(flags).toEqual([true, false, true, false]);
      expect(snackbars()).toEqual([['Network Error', AppColors.redAccent, 3]]);
    },
  );

  it('a good load clears the error text; a silent one shows nothing', async () => {
    attachSnackHost();
    // With bar set to null the failure shows no bar, yet its error text is still kept until the
    // next good load.
    const { holder } = holderOf([dropped, success('back')], { bar: null, errorText: 'Failed.' });
    await holder.load(null);
    expect(holder.errorMessage).toBe('Failed.');
    await holder.load(null);
    expect([holder.value, holder.errorMessage]).toEqual(['back', null]);
    expect(snackbars()).toEqual([]);
  });

  it('raises an unreadable error answer when asked, with no bar and the flag cleared', async () => {
    attachSnackHost();
    const { holder } = holderOf([failure('answer', { status: 500, readable: false })], {
      raiseUnreadable: true,
    });
    await expect(holder.load(mountedContext())).rejects.toBeInstanceOf(UnreadableAnswerError);
    // The flag must be reset although load rejects; otherwise a screen would go on showing its
    // loading state.
    expect(holder.isLoading).toBe(false);
    expect(snackbars()).toEqual([]);
  });
});
