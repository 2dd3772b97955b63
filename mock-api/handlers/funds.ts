/*
 * Serves a player's bank account, takes withdrawal requests and counts pending deposits. A
 * withdrawal needs a stored account and keeps its own copy of it, so the account has to be there
 * first. Every check of a request runs before the first write, so a refusal leaves the wallet, the
 * account and the ledgers as they were. Times come from a clock that browser tests can fix.
 */
import { newId, userFromRequest } from '../db.ts';
import { bankAccounts, createdBy, nextBankNumber, serverClock, serverNow } from '../funds_data.ts';
import { json, readJson, route } from '../http.ts';
import { deposits, movements, withdrawals } from '../ledger.ts';
import { settingsStore } from './settings.ts';

// The bank account, the withdrawal request and the pending-deposit count, checked the way the
// server does. Refusals say why in "msg", "message" or "error", as the server's routes differ.

const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/**
 * Matched as text, so leading zeros count and are kept: "001234567890" is a valid number of 12
 * digits.
 */
const ACCOUNT_NUMBER = /^\d{9,18}$/;
/**
 * The order decides which field a refusal names when several are missing: the first one in this
 * list.
 */
const BANK_FIELDS = [
  'account_holder_name',
  'account_number',
  'confirm_account_number',
  'ifsc_code',
  'bank_name',
];

/**
 * Minutes since midnight, or null for anything that is not a time of day. "9:05" gives 545 and
 * "22:00" gives 1320, while "24:00", "9:5", "late" and a missing value give null.
 */
function minutesOf(time: string | null | undefined): number | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? hour * 60 + minute : null;
}

/** Outside the settings' withdrawal hours; hours that are not times limit nothing. */
function outsideWithdrawHours(now: Date): string | null {
  const settings = settingsStore.get();
  const open = minutesOf(settings.withdrawOpenTime);
  const close = minutesOf(settings.withdrawCloseTime);
  if (open === null || close === null) return null;
  // Uses the machine's local hours and drops the seconds, so 22:00:59 still counts as 22:00.
  const current = now.getHours() * 60 + now.getMinutes();
  // Both ends are inclusive. When opening is later than closing, the hours run past midnight: with
  // 22:00 to 06:00, that is 1320 to 360, 23:30 (1410) passes the first test, 05:00 (300) the
  // second, and 12:00 (720) neither.
  const inside = open <= close ? current >= open && current <= close : current >= open || current <= close;
  return inside
    ? null
    : `Withdraw requests are accepted between ${settings.withdrawOpenTime} and ${settings.withdrawCloseTime}`;
}

export const fundsHandlers = [
  route('get', '/bank/user/:id', ({ request, params }) => {
    const user = userFromRequest(request);
    if (!user) return json({ success: false, msg: 'Unauthorized' }, 401);
    if (params.id !== user._id)
      return json({ success: false, msg: 'You can only view your own bank details' }, 403);
    const bank = bankAccounts.get().get(user._id);
    // A player has at most one account, but the answer is a list with paging, so a missing account
    // becomes an empty list and not an error.
    const banks = bank ? [bank] : [];
    return json({
      success: true,
      message: banks.length ? 'Bank details fetched successfully' : 'No bank details found',
      banks,
      totalPages: banks.length ? 1 : 0,
      currentPage: 1,
      total: banks.length,
    });
  }),

  route('post', '/bank', async ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return json({ success: false, message: 'Unauthorized: invalid or expired token' }, 401);
    const body = await readJson(request);
    if (!body) return json({ success: false, message: 'A JSON body is required' }, 400);
    const fields: Record<string, string> = {};
    for (const key of BANK_FIELDS) {
      const value = body[key];
      // Only texts are taken. A number would have lost its leading zeros before it arrived here.
      if (typeof value !== 'string' || value.trim() === '') {
        return json({ success: false, message: `${key} is required` }, 400);
      }
      fields[key] = value.trim();
    }
    // Tested before the two numbers are compared, so a short number gets this reason even if its
    // confirmation differs too.
    if (!ACCOUNT_NUMBER.test(fields.account_number)) {
      return json({ success: false, error: 'Account number must be 9 to 18 digits' }, 400);
    }
    if (fields.account_number !== fields.confirm_account_number) {
      return json({ success: false, message: 'Account numbers do not match' }, 400);
    }
    // Put in capitals before the test, because the pattern takes capitals only: "sbin0004321"
    // passes and is stored as "SBIN0004321".
    const ifsc = fields.ifsc_code.toUpperCase();
    if (!IFSC.test(ifsc)) {
      return json(
        { success: false, error: 'Invalid IFSC code: 4 letters, 0, then 6 letters or digits' },
        400,
      );
    }
    // Read once, so a new account has the same createdAt and updatedAt.
    const now = serverNow().toISOString();
    // Has to be read before the new record is set, since the id, the bank number, the first date
    // and the version carry over from it.
    const old = bankAccounts.get().get(user._id);
    const bank = {
      _id: old?._id ?? newId('bank'),
      account_holder_name: fields.account_holder_name,
      account_number: fields.account_number,
      ifsc_code: ifsc,
      bank_name: fields.bank_name,
      created_by: createdBy(user),
      createdAt: old?.createdAt ?? now,
      updatedAt: now,
      bank_id: old?.bank_id ?? nextBankNumber(),
      __v: old ? old.__v + 1 : 0,
    };
    bankAccounts.get().set(user._id, bank);
    // The stored record keeps created_by, but the answer leaves it out.
    const { created_by: _, ...record } = bank;
    return json(
      { success: true, message: old ? 'Bank details updated' : 'Bank details added', ...record },
      old ? 200 : 201,
    );
  }),

  route('post', '/users/withdraw', async ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return json({ success: false, msg: 'Unauthorized' }, 401);
    const body = await readJson(request);
    const amount = body?.amount;
    // Refuses the text "500", 12.5, zero, and whole numbers too large to be held exactly.
    if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 1) {
      return json({ success: false, msg: 'amount must be a whole number of at least 1' }, 400);
    }
    const bank = bankAccounts.get().get(user._id);
    if (!bank) return json({ success: false, msg: 'Add a bank account before withdrawing' }, 400);
    // A missing setting counts as 0, which sets no minimum beyond the 1 checked above.
    const minimum = Number(settingsStore.get().min_withdraw ?? 0);
    if (amount < minimum) return json({ success: false, msg: `Minimum withdrawal is ${minimum} Rs.` }, 400);
    const now = serverNow();
    const closed = outsideWithdrawHours(now);
    if (closed) return json({ success: false, msg: closed }, 400);
    // Equal is allowed, so the whole wallet can be withdrawn but never goes below zero. Nothing is
    // awaited between this check and the subtraction, so no other request can spend the points in
    // between.
    if (amount > user.wallet) return json({ success: false, error: 'Insufficient wallet balance' }, 400);

    user.wallet -= amount;
    const createdAt = now.toISOString();
    // A copy without created_by. Replacing the bank account later leaves the one recorded with
    // this request unchanged.
    const { created_by: _, ...account } = bank;
    const withdrawal = {
      _id: newId('wd'),
      userId: user._id,
      amount,
      status: 0 as const,
      createdAt,
      bank: account,
    };
    withdrawals.get().push(withdrawal);
    // The passbook's side of the same request: a negative amount, linked to the withdrawal by
    // withdrawId and carrying the same time.
    movements.get().push({
      _id: newId('mv'),
      userId: user._id,
      amount: -amount,
      narration: 'Withdraw request submitted',
      createdAt,
      extra: { type: 'debit', mode: 'bank', withdrawId: withdrawal._id },
    });
    return json(
      { success: true, msg: 'Withdraw request submitted', amount, wallet: user.wallet, data: withdrawal },
      201,
    );
  }),

  route('get', '/users/deposit/pending-count', ({ request }) => {
    const user = userFromRequest(request);
    if (!user) return json({ success: 0, msg: 'Unauthorized' }, 401);
    // Counts manual requests and unpaid gateway orders alike, since both wait with status 0.
    const pendingCount = deposits.get().filter((d) => d.userId === user._id && d.status === 0).length;
    return json({ success: 1, msg: 'Pending deposit request count', data: { pendingCount } });
  }),

  // Browser tests only: the server's clock for the withdrawal hours ("time" as a local date-time; null for real time).
  route('post', '/__mock/clock', async ({ request }) => {
    const body = await readJson(request);
    const time = body?.time;
    // Anything but a text, null and a missing value included, goes back to real time.
    const fixed = typeof time === 'string' ? new Date(time) : null;
    // An unreadable text still gives a Date object, which is truthy, so only the NaN test finds it
    // before it is set as the clock.
    if (fixed && Number.isNaN(fixed.getTime())) return json({ msg: 'time must be a date-time' }, 400);
    serverClock.set({ fixed });
    return json({ ok: true });
  }),
];
