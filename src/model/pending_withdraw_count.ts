import { text, whole } from './json';
import { model } from './record';

/** The "data" of a pending-request count answer. */
export class Data extends model('Data', { pendingCount: whole }) {}

/** Answer of both pending-request counts (withdrawals and deposits); read, then dropped. */
export class PendingWithdrawCountModel extends model('PendingWithdrawCountModel', {
  success: whole,
  msg: text,
  data: Data.schema,
}) {}
