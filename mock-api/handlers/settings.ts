/*
 * Answers the settings endpoint with one flat map in which amounts, times and on/off switches are
 * all texts, such as '500', '10:00' and '1'. The constant table only seeds a store made through
 * seeded, and the handler reads that store anew for each request, so a value changed in the store
 * shows in the next answer.
 */
import { seeded } from '../db.ts';
import { json, route } from '../http.ts';

// The operators' app settings: every value a text, some switched off (null), as the server sends them.

export const SEED_SETTINGS: Readonly<Record<string, string | null>> = {
  history_delete_days: '30',
  signup_reward: '0',
  minBalanceAfterWithdraw: '100',
  min_deposit: '100',
  min_withdraw: '500',
  max_withdraw: '50000',
  withdraw_times_per_day: '1',
  upi: 'kovari.pay@upi',
  merchant: 'Kovari Games',
  upi_2: null,
  merchant_2: null,
  upi_3: null,
  merchant_3: null,
  whatsapp_active: '1',
  whatsapp: '919812345670',
  whatsapp_support: '919812345671',
  withdrawOpenTime: '10:00',
  withdrawCloseTime: '22:00',
  verify_upi_payment: '0',
  whatsapp_reset: '919812345671',
  gpay: '1',
  phonepe: '1',
  paytm: '0',
  razorpay: '0',
  otp_verification: '0',
  chat_support: '1',
  welcome_msg: 'Welcome to Kovari! Results are declared on time, every day.',
  how_to_deposite: 'Open Add Fund, enter the amount and pay by UPI.',
  how_to_withdraw: 'Open Withdraw Points between the withdrawal hours and enter the points.',
  how_to_play: 'Pick a market, choose a game and place your bids before it closes.',
};

/**
 * The spread gives the store an object of its own, so writing a key there leaves SEED_SETTINGS as
 * it was. One level is enough, since the values are texts or null.
 */
export const settingsStore = seeded(() => ({ ...SEED_SETTINGS }));

export const settingsHandlers = [
  route('get', '/users/settings/all', () =>
    json({ success: true, message: 'Settings fetched successfully', data: settingsStore.get() }),
  ),
];
