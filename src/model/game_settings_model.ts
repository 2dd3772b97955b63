import * as z from 'zod/mini';
import { mapped, optFlag, optText, parseWith } from './json';

/** Property name of each setting and its JSON key, in the record's order. */
export const SETTING_KEYS = {
  historyDeleteDays: 'history_delete_days',
  signupReward: 'signup_reward',
  minBalanceAfterWithdraw: 'minBalanceAfterWithdraw',
  minDeposit: 'min_deposit',
  minWithdraw: 'min_withdraw',
  maxWithdraw: 'max_withdraw',
  withdrawTimesPerDay: 'withdraw_times_per_day',
  upi: 'upi',
  merchant: 'merchant',
  upi2: 'upi_2',
  merchant2: 'merchant_2',
  upi3: 'upi_3',
  merchant3: 'merchant_3',
  whatsappActive: 'whatsapp_active',
  whatsapp: 'whatsapp',
  whatsappSupport: 'whatsapp_support',
  withdrawOpenTime: 'withdrawOpenTime',
  withdrawCloseTime: 'withdrawCloseTime',
  verifyUpiPayment: 'verify_upi_payment',
  whatsappReset: 'whatsapp_reset',
  gpay: 'gpay',
  phonepe: 'phonepe',
  paytm: 'paytm',
  razorpay: 'razorpay',
  otpVerification: 'otp_verification',
  chatSupport: 'chat_support',
  welcomeMsg: 'welcome_msg',
  howToDeposite: 'how_to_deposite',
  howToWithdraw: 'how_to_withdraw',
  howToPlay: 'how_to_play',
} as const;

export type SettingName = keyof typeof SETTING_KEYS;
export type SettingValues = Partial<Record<SettingName, string>>;

const names = Object.keys(SETTING_KEYS) as SettingName[];

// Every setting is an optional text: absent or null reads as absent, any other kind fails the answer.
const dataShape: Record<string, typeof optText> = Object.fromEntries(
  names.map((name) => [SETTING_KEYS[name], optText]),
);

/** The thirty app settings; each is undefined when the server sent none. */
export class Data {
  readonly historyDeleteDays?: string;
  readonly signupReward?: string;
  readonly minBalanceAfterWithdraw?: string;
  readonly minDeposit?: string;
  readonly minWithdraw?: string;
  readonly maxWithdraw?: string;
  readonly withdrawTimesPerDay?: string;
  readonly upi?: string;
  readonly merchant?: string;
  readonly upi2?: string;
  readonly merchant2?: string;
  readonly upi3?: string;
  readonly merchant3?: string;
  readonly whatsappActive?: string;
  readonly whatsapp?: string;
  readonly whatsappSupport?: string;
  readonly withdrawOpenTime?: string;
  readonly withdrawCloseTime?: string;
  readonly verifyUpiPayment?: string;
  readonly whatsappReset?: string;
  readonly gpay?: string;
  readonly phonepe?: string;
  readonly paytm?: string;
  readonly razorpay?: string;
  readonly otpVerification?: string;
  readonly chatSupport?: string;
  readonly welcomeMsg?: string;
  readonly howToDeposite?: string;
  readonly howToWithdraw?: string;
  readonly howToPlay?: string;

  constructor(values: SettingValues) {
    Object.assign(this, values);
  }

  static readonly schema = mapped(z.object(dataShape), (raw) => {
    const values: SettingValues = {};
    for (const name of names) {
      const value = raw[SETTING_KEYS[name]];
      if (value !== undefined) values[name] = value;
    }
    return new Data(values);
  });

  static fromJson(json: unknown): Data {
    return parseWith('Data', Data.schema, json);
  }

  /** Absent settings are written as null. */
  toJson(): Record<string, string | null> {
    return Object.fromEntries(names.map((name) => [SETTING_KEYS[name], this[name] ?? null]));
  }
}

/** The answer of GET "/users/settings/all". */
export class GameSettings {
  readonly success: boolean | undefined;
  readonly message: string | undefined;
  readonly data: Data;

  constructor(init: { success?: boolean; message?: string; data: Data }) {
    this.success = init.success;
    this.message = init.message;
    this.data = init.data;
  }

  static readonly schema = mapped(
    z.object({ success: optFlag, message: optText, data: Data.schema }),
    (s) => new GameSettings(s),
  );

  static fromJson(json: unknown): GameSettings {
    return parseWith('GameSettings', GameSettings.schema, json);
  }

  toJson(): Record<string, unknown> {
    return { success: this.success ?? null, message: this.message ?? null, data: this.data.toJson() };
  }
}
