import * as z from 'zod/mini';
import { rule } from '../../core/form';
import { amountMessages, MIN_DEPOSIT } from '../../data/messages/deposits';

// The deposit amount: typed as text and passed on as typed, read as a whole number only where it
// is sent. Every deposit screen checks it again, so no amount below the minimum is ever sent.

/** A whole decimal number, an optional leading sign allowed, that fits a safe whole number. */
export function depositAmountValue(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The entry screen's rules, in order: the first that fails gives the message. */
const depositAmountRules = [
  rule((text: string) => text !== '', amountMessages.empty),
  rule((text: string) => text === '' || !text.includes('.'), amountMessages.decimal),
  rule(
    (text: string) => text === '' || text.includes('.') || depositAmountValue(text) !== null,
    amountMessages.notANumber,
  ),
  rule((text: string) => {
    const value = depositAmountValue(text);
    return value === null || value >= MIN_DEPOSIT;
  }, amountMessages.belowMinimum),
];

/** The gateway screen's own checks, then the entry screen's minimum. */
const gatewayAmountRules = [
  rule((text: string) => text !== '', amountMessages.gatewayEmpty),
  rule((text: string) => text === '' || depositAmountValue(text) !== null, amountMessages.gatewayNotANumber),
  rule((text: string) => {
    const value = depositAmountValue(text);
    return value === null || value >= MIN_DEPOSIT;
  }, amountMessages.belowMinimum),
];

export const depositAmount = z.string().check(...depositAmountRules);
export const gatewayAmount = z.string().check(...gatewayAmountRules);
