/*
 * Drives the manual deposit holder against a mocked create endpoint and checks what a user would
 * notice: the request sent, the bars, the route stack and the kept amount. `submit` does the
 * shared work in a fixed order: snack host, recorded answer, holder from a new registry, amount,
 * then the call. The tests then compare the built routes and the bars with what each answer should
 * lead to.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../app/app_navigator';
import { AppColors } from '../core/colors';
import type { ViewContext } from '../core/navigator';
import { DepositeManualPoints } from '../model/deposite_manual_points';
import { attachSnackHost, fakePlatform, freshRegistry, mountedContext, snackbars } from '../test/harness';
import { answerRecording } from '../test/requests';
import { AddDepositePointsManualProvider } from './add_deposite_manual_provider';

const CREATE = 'http://localhost/api/v1/users/deposit/manual/create';
const record = new DepositeManualPoints({ transactionId: 'UTR77', amount: 500 });
const mainFrame = () => 'main frame';
/**
 * An unmounted context that still carries the real navigator, so an unwanted move would show up in
 * the route list.
 */
const gone: ViewContext = { mounted: false, size: null, navigator: appNavigator() };

/** The manual screen on top of the entry screen, as "ADD PAYMENT" leaves the stack. */
function onManualScreen(): ViewContext {
  void appNavigator().push(() => 'entry');
  void appNavigator().push(() => 'manual');
  return appNavigator().top?.context ?? mountedContext();
}

/**
 * The default context is evaluated on each call, so the two screens are pushed only when no
 * context is passed. With `gone` the stack stays as the test built it.
 */
async function submit(respond: () => Response, context = onManualScreen()) {
  attachSnackHost();
  const seen = answerRecording('post', CREATE, respond);
  const holder = freshRegistry().get(AddDepositePointsManualProvider);
  // An amount is set first, so that finding null afterwards proves the submission cleared it.
  holder.setAmount('500');
  await holder.addDepositePointsManual(context, record, mainFrame);
  // Building each route yields the plain name its builder returns, which makes the stack
  // comparable as a list of strings.
  const pages = appNavigator().routes.map((r) => r.build());
  return { seen, holder, pages };
}

const red = (text: string) => [text, AppColors.red, 3];

describe('AddDepositePointsManualProvider', () => {
  it('sends the two keys with the stored token, then a main frame in place of the manual screen', async () => {
    await fakePlatform().kv.setString('auth_token', 'tok-9');
    const { seen, holder, pages } = await submit(() =>
      HttpResponse.json({ transaction_id: 'UTR77', amount: 500 }, { status: 201 }),
    );
    // The body is compared as raw text, which also fixes the key order and the amount as an
    // unquoted number.
    expect(seen).toEqual([{ raw: '{"transaction_id":"UTR77","amount":500}', auth: 'Bearer tok-9' }]);
    expect(pages).toEqual(['entry', 'main frame']);
    expect(holder.amount).toBeNull();
    expect(snackbars()).toEqual([['Deposite points submitted Successfully', AppColors.green, 2]]);
  });

  // Each row gives a name, an answer and the failure bars expected; an empty list stands for
  // success. The dropped connection and the non-object body must also end on the main frame, so
  // the service has to return them as failed results: the holder's catch branch neither moves nor
  // clears the amount.
  it.each([
    ['200 with the record', () => HttpResponse.json({ amount: '500' }), []],
    [
      '400 with a "message"',
      () => HttpResponse.json({ message: 'Duplicate' }, { status: 400 }),
      [red('Duplicate')],
    ],
    [
      '400 with only an "error"',
      () => HttpResponse.json({ error: 'Bad id' }, { status: 400 }),
      [red('Bad id')],
    ],
    ['400 with an empty object', () => HttpResponse.json({}, { status: 400 }), [red('Something went wrong')]],
    [
      '400 with a plain text',
      () => HttpResponse.text('Closed today', { status: 400 }),
      [red('Closed today')],
    ],
    [
      '400 whose "message" is no text',
      () => HttpResponse.json({ message: 7, error: 'x' }, { status: 400 }),
      [red('Something went wrong')],
    ],
    ['202', () => HttpResponse.json({}, { status: 202 }), [red('Exception: Failed to Deposite points: 202')]],
    ['no connection', () => HttpResponse.error(), [red('Network Error')]],
    [
      '200 that is no JSON object',
      () => HttpResponse.text('ok'),
      [red('Expected a JSON object but got string')],
    ],
  ])('%s: tells it, and moves on to the main frame either way', async (_case, respond, failureBars) => {
    const { pages, holder } = await submit(respond);
    expect(pages).toEqual(['entry', 'main frame']);
    expect(holder.amount).toBeNull();
    const success =
      failureBars.length === 0 ? [['Deposite points submitted Successfully', AppColors.green, 2]] : [];
    expect(snackbars()).toEqual([...failureBars, ...success]);
  });

  it('after the screen has closed: no move, and only the failures told whatever is shown', async () => {
    void appNavigator().push(() => 'entry');
    const refused = await submit(() => HttpResponse.json({ message: 'Duplicate' }, { status: 400 }), gone);
    expect(refused.pages).toEqual(['entry']);
    expect(snackbars()).toEqual([]);
    // A 202 is told even with the screen gone, unlike the 400 above, which is told only while it
    // is shown.
    await submit(() => HttpResponse.json({}, { status: 202 }), gone);
    expect(snackbars()).toEqual([red('Exception: Failed to Deposite points: 202')]);
  });

  it('ignores a second submission while the first is under way', async () => {
    attachSnackHost();
    const seen = answerRecording('post', CREATE, () => HttpResponse.json({ amount: 500 }, { status: 201 }));
    const holder = freshRegistry().get(AddDepositePointsManualProvider);
    const context = onManualScreen();
    // Both calls start before either is awaited. The first sets `isSubmitting` before its first
    // await, so the second returns at once and one request is seen.
    await Promise.all([
      holder.addDepositePointsManual(context, record, mainFrame),
      holder.addDepositePointsManual(context, record, mainFrame),
    ]);
    expect(seen).toHaveLength(1);
  });

  it('keeps an empty amount as none', () => {
    const holder = freshRegistry().get(AddDepositePointsManualProvider);
    // The amount stays text, so the leading zero of "0150" survives.
    holder.setAmount('0150');
    expect(holder.amount).toBe('0150');
    holder.setAmount('');
    expect(holder.amount).toBeNull();
  });
});
