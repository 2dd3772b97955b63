/*
 * Runs `addBankDetails` against scripted HTTP answers and checks what is sent and what the user is
 * shown. The method resolves with nothing on success and failure alike, so the outcome is read
 * from the snack bars. `answer` scripts a reply, while `answerRecording` also keeps the requests;
 * either must come before `send`, which makes the call on a fresh provider. Success shows one bar;
 * failure ends with `FAILED`, usually after a bar with the reason.
 */
import { HttpResponse, http } from 'msw';
import { setFault } from '../../mock-api';
import type { ViewContext } from '../core/navigator';
import { AddBankDetails } from '../model/add_bank_details_model';
import { attachSnackHost, fakePlatform, mountedContext, snackbars } from '../test/harness';
import { answerRecording } from '../test/requests';
import { server } from '../test/setup';
import { AddBankDetailsProvider } from './add_bank_details_provider';

/**
 * The leading `*` matches whatever origin the client uses. Within this module the constant hides
 * the global `URL` class.
 */
const URL = '*/api/v1/bank';
const GREEN = '#4CAF50';
const RED = '#F44336';
const ADDED: [string, string, number] = ['Bank Details added Successfully..!!', GREEN, 3];
const FAILED: [string, string, number] = ['Failed Adding Bank Details', RED, 3];
const service = (text: string): [string, string, number] => [text, RED, 3];

// Typed with blanks and in lower case: sent exactly so.
const record = new AddBankDetails({
  accountHolderName: ' Asha Devi ',
  accountNumber: '001234567890',
  confirmAccountNumber: '001234567890',
  ifscCode: 'sbin0004321',
  bankName: 'State Bank',
});

/**
 * Returns how often the provider notified its listeners during the call. The check on the promise
 * runs for each scripted answer, so a failure that escaped as a rejection would fail the test that
 * caused it.
 */
async function send(context: ViewContext = mountedContext()) {
  const holder = new AddBankDetailsProvider();
  let notified = 0;
  holder.addListener(() => notified++);
  await expect(holder.addBankDetails(context, record)).resolves.toBeUndefined();
  return notified;
}

/**
 * A handler added by `server.use` goes ahead of those already present. `respond` is a function so
 * that each request gets a new Response, whose body can be read just once.
 */
function answer(respond: () => Response) {
  server.use(http.post(URL, respond));
}

beforeEach(() => {
  attachSnackHost();
});

describe('AddBankDetailsProvider.addBankDetails', () => {
  it('posts the five fields as typed, in order, with the stored token', async () => {
    await fakePlatform().kv.setString('auth_token', 'tok-asha');
    const seen = answerRecording('post', URL, () => HttpResponse.json({ message: 'saved' }, { status: 201 }));
    expect(await send()).toBe(3);
    // Comparing the raw text instead of parsed JSON also pins the order of the keys.
    expect(seen).toEqual([
      {
        raw: '{"account_holder_name":" Asha Devi ","account_number":"001234567890","confirm_account_number":"001234567890","ifsc_code":"sbin0004321","bank_name":"State Bank"}',
        auth: 'Bearer tok-asha',
      },
    ]);
    expect(snackbars()).toEqual([ADDED]);
  });

  it('sends no "Authorization" when no token is stored', async () => {
    const seen = answerRecording('post', URL, () => HttpResponse.json({}));
    await send();
    expect(seen[0].auth).toBeNull();
  });

  it.each([
    ['a 200 with the record', () => HttpResponse.json({ account_holder_name: 'Asha', bank_name: null })],
    ['a 201 with no record keys', () => HttpResponse.json({ message: 'saved' }, { status: 201 })],
  ])('%s counts as added', async (_name, respond) => {
    answer(respond);
    await send();
    expect(snackbars()).toEqual([ADDED]);
  });

  // A reply that gives no reason, such as `success` false alone, leaves only the `FAILED` bar. A
  // 202 fails although it is in the 2xx range, and when a 400 has both `message` and `error`,
  // `message` is the one shown.
  it.each<[string, () => Response, [string, string, number][]]>([
    [
      'a 202',
      () => HttpResponse.json({}, { status: 202 }),
      [service('Exception: Failed to add bank details: 202'), FAILED],
    ],
    [
      '"success" false with "message"',
      () => HttpResponse.json({ success: false, message: 'Account on hold' }),
      [service('Account on hold'), FAILED],
    ],
    [
      '"success" false without a text',
      () => HttpResponse.json({ success: false }, { status: 201 }),
      [FAILED],
    ],
    [
      '"account_number" as a number',
      () => HttpResponse.json({ account_number: 12 }),
      [service('AddBankDetails: account_number: Invalid input: expected string, received number'), FAILED],
    ],
    [
      'a 400 with "message"',
      () => HttpResponse.json({ message: 'Account numbers do not match', error: 'x' }, { status: 400 }),
      [service('Account numbers do not match'), FAILED],
    ],
    [
      'a 400 with "error" only',
      () => HttpResponse.json({ error: 'Invalid IFSC code' }, { status: 400 }),
      [service('Invalid IFSC code'), FAILED],
    ],
    [
      'a 400 with "msg" only (not read here)',
      () => HttpResponse.json({ msg: 'ignored' }, { status: 400 }),
      [service('Something went wrong'), FAILED],
    ],
    [
      'a plain-text body',
      () => HttpResponse.text('Bad Gateway', { status: 502 }),
      [service('Bad Gateway'), FAILED],
    ],
  ])('%s fails: the service bar, then the failure bar', async (_name, respond, bars) => {
    answer(respond);
    await send();
    expect(snackbars()).toEqual(bars);
  });

  it('a dropped connection shows the transport text', async () => {
    setFault('post', '/bank', { kind: 'drop' });
    await send();
    expect(snackbars()).toEqual([service('Network Error'), FAILED]);
  });

  // With `mounted` false the server's text `late` is dropped, while the 202, which the app turns
  // into an exception, keeps its bar. `FAILED` appears in both cases.
  it.each([
    ['an error answer', () => HttpResponse.json({ message: 'late' }, { status: 400 }), [FAILED]],
    // Errors the app raised itself are shown whatever the screen.
    [
      'a 202',
      () => HttpResponse.json({}, { status: 202 }),
      [service('Exception: Failed to add bank details: 202'), FAILED],
    ],
  ])(
    'after the screen has closed, %s shows only what the app itself raised',
    async (_name, respond, bars) => {
      answer(respond);
      await send({ ...mountedContext(), mounted: false });
      expect(snackbars()).toEqual(bars);
    },
  );
});
