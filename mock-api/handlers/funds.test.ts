/*
 * Drives the bank account and withdrawal endpoints over fetch as the seeded player, then checks
 * both the answer and the stores the handlers write to. The clock is fixed at 13:30 before each
 * test, inside the withdrawal hours, and a test that needs another time sets it again. The wallet
 * figures count from 5000 points, so each test relies on starting from freshly seeded stores.
 */
import { accounts, SEED_PLAYER } from '../db.ts';
import { bankAccounts, SEED_BANK, serverClock } from '../funds_data.ts';
import { movements, withdrawals } from '../ledger.ts';
import { settingsStore } from './settings.ts';

/**
 * Leaving the token out signs in as the seeded player, while null sends no Authorization header at
 * all; undefined would bring the default back. Every answer is parsed as JSON, refusals included.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = SEED_PLAYER.token) {
  const response = await fetch(`http://localhost/api/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A function, so that each call reads the balance as it stands after the request and not a value
 * kept from before.
 */
const wallet = () => accounts.get().users.get(SEED_PLAYER._id)?.wallet;
/**
 * A body that passes every check; the refusal cases each spoil a part of it. The IFSC is in small
 * letters so that the replacement test can see it stored in capitals, and the number starts with
 * zeros, which only a text keeps.
 */
const account = {
  account_holder_name: 'Ravi Kumar',
  account_number: '001234567890',
  confirm_account_number: '001234567890',
  ifsc_code: 'sbin0004321',
  bank_name: 'State Bank',
};

beforeEach(() => {
  // Without a zone the text is read as local time, and the handler compares local hours, so the
  // tests hold in any time zone.
  serverClock.set({ fixed: new Date('2026-03-04T13:30:00') });
});

describe('bank account endpoints', () => {
  it('lists the seeded account, and nothing for another player', async () => {
    const own = await call('GET', `/bank/user/${SEED_PLAYER._id}`);
    expect(own.status).toBe(200);
    expect((own.body.banks as { account_number: string }[]).map((b) => b.account_number)).toEqual([
      SEED_BANK.account_number,
    ]);
    // The handler compares the id with the signed-in player before it looks for an account, so
    // this is a 403 whether or not such a player exists.
    expect((await call('GET', '/bank/user/someone-else')).status).toBe(403);
    expect((await call('GET', `/bank/user/${SEED_PLAYER._id}`, undefined, null)).status).toBe(401);
  });

  // The third item names the key of the answer that holds the reason, since the handler puts some
  // in "message" and others in "error". The short number is set in both fields, so that its length
  // is the only thing wrong.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a missing bank name', { bank_name: '' }, 'message', 'bank_name is required'],
    [
      'a short number',
      { account_number: '1234', confirm_account_number: '1234' },
      'error',
      'Account number must be 9 to 18 digits',
    ],
    [
      'numbers that differ',
      { confirm_account_number: '001234567899' },
      'message',
      'Account numbers do not match',
    ],
    [
      'an IFSC of the wrong shape',
      { ifsc_code: 'SBIN4321' },
      'error',
      'Invalid IFSC code: 4 letters, 0, then 6 letters or digits',
    ],
  ])('refuses %s with a 400 and its reason in "%s"', async (_name, change, key, text) => {
    const answer = await call('POST', '/bank', { ...account, ...change });
    expect(answer.status).toBe(400);
    expect(answer.body[key]).toBe(text);
    // A refusal must come before the write, so the seeded account is still the stored one.
    expect(bankAccounts.get().get(SEED_PLAYER._id)?.account_number).toBe(SEED_BANK.account_number);
  });

  it('replaces the account, keeping its id, with the IFSC in capitals', async () => {
    const before = bankAccounts.get().get(SEED_PLAYER._id);
    const answer = await call('POST', '/bank', account);
    expect(answer.status).toBe(200);
    const after = bankAccounts.get().get(SEED_PLAYER._id);
    // The version goes up by one with each replacement, and the seeded account starts at 0.
    expect([after?._id, after?.account_number, after?.ifsc_code, after?.__v]).toEqual([
      before?._id,
      '001234567890',
      'SBIN0004321',
      1,
    ]);
  });
});

describe('POST /users/withdraw', () => {
  it('lowers the wallet, records a pending request and a "withdraw" movement, and the count follows', async () => {
    // The ledgers may already hold seeded rows, so the lengths are noted first and only the added
    // rows are compared.
    const seeded = { withdrawals: withdrawals.get().length, movements: movements.get().length };
    const pendingBefore = withdrawals
      .get()
      .filter((w) => w.userId === SEED_PLAYER._id && w.status === 0).length;
    const answer = await call('POST', '/users/withdraw', { amount: 500 });
    expect(answer.status).toBe(201);
    expect(answer.body.amount).toBe(500);
    expect(wallet()).toBe(4500);
    // New rows are pushed at the end, so everything from the old length onwards was added by this
    // request.
    const added = <T>(rows: T[], before: number) => rows.slice(before);
    expect(
      added(withdrawals.get(), seeded.withdrawals).map((w) => [w.amount, w.status, w.bank?.account_number]),
    ).toEqual([[500, 0, SEED_BANK.account_number]]);
    // The amount is signed: a withdrawal of 500 stands in the passbook as -500.
    expect(
      added(movements.get(), seeded.movements).map((m) => [
        m.amount,
        m.narration.toLowerCase().includes('withdraw'),
      ]),
    ).toEqual([[-500, true]]);
    // Asked through its own endpoint, so the test also shows that it counts the row the withdrawal
    // has just written.
    const count = await call('GET', '/users/withdraw/request-count');
    expect(count.body).toMatchObject({ success: 1, data: { pendingCount: pendingBefore + 1 } });
  });

  // 499 and 5001 lie one point outside what is allowed, with a minimum of 500 and a wallet of
  // 5000; 22:01 is likewise one minute past closing. The function in each case prepares the stores
  // for it.
  it.each<[string, unknown, () => void, string, string]>([
    ['a fraction', 12.5, () => {}, 'msg', 'amount must be a whole number of at least 1'],
    ['zero', 0, () => {}, 'msg', 'amount must be a whole number of at least 1'],
    ['less than the minimum', 499, () => {}, 'msg', 'Minimum withdrawal is 500 Rs.'],
    ['more than the wallet', 5001, () => {}, 'error', 'Insufficient wallet balance'],
    [
      'a time after the withdrawal hours',
      500,
      () => serverClock.set({ fixed: new Date('2026-03-04T22:01:00') }),
      'msg',
      'Withdraw requests are accepted between 10:00 and 22:00',
    ],
    [
      'a player without an account',
      500,
      () => bankAccounts.get().clear(),
      'msg',
      'Add a bank account before withdrawing',
    ],
  ])('refuses %s and changes nothing', async (_name, amount, arrange, key, text) => {
    // Has to run before the request, and after beforeEach, whose clock the late case replaces.
    arrange();
    const seeded = withdrawals.get().length;
    const answer = await call('POST', '/users/withdraw', { amount });
    expect(answer.status).toBe(400);
    expect(answer.body[key]).toBe(text);
    // The wallet and the number of requests together show that the handler stopped before its
    // first write.
    expect(wallet()).toBe(5000);
    expect(withdrawals.get()).toHaveLength(seeded);
  });

  it('hours that are not times limit nothing', async () => {
    // One unreadable time is enough: the handler then skips the hours check, and a request at
    // 23:59 passes although the opening time is still valid.
    settingsStore.get().withdrawCloseTime = 'late';
    serverClock.set({ fixed: new Date('2026-03-04T23:59:00') });
    expect((await call('POST', '/users/withdraw', { amount: 500 })).status).toBe(201);
  });
});
