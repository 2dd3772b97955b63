import * as z from 'zod/mini';
import { mapped, whole } from './json';
import { model } from './record';

/** The request and the answer of POST "/users/withdraw": an absent or null "amount" reads as 0. */
export class WithdrawCoinsModel extends model('WithdrawCoinsModel', {
  amount: mapped(z.nullish(whole), (v) => v ?? 0),
}) {}
