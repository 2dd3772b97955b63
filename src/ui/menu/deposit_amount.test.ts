/*
 * Pins down which message, if any, an amount typed as text gets on the entry and gateway deposit
 * screens, and which number the text is read as. The first two tables run the rule lists through
 * messageFor, where null stands for an accepted amount; the third calls depositAmountValue
 * directly.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { messageFor } from '../../core/form';
import { depositAmount, depositAmountValue, gatewayAmount } from './deposit_amount';

/**
 * The schemas are wrapped in an object because messageFor is asked for a field by name.
 */
const entry = z.object({ amount: depositAmount });
const gateway = z.object({ amount: gatewayAmount });

describe('deposit amount on the entry and manual deposit screens', () => {
  it.each([
    ['', '⚠️ Enter the Amount'],
    ['99', '⚠️ Amount must be at least 100'],
    ['100', null],
    ['0150', null],
    ['+100', null],
    ['100.0', "⚠️ Enter the Correct Amount (Remove '.')"],
    ['1.5', "⚠️ Enter the Correct Amount (Remove '.')"],
    ['0', '⚠️ Amount must be at least 100'],
    ['-500', '⚠️ Amount must be at least 100'],
    ['abc', '⚠️ Enter the Correct Amount'],
    ['1,000', '⚠️ Enter the Correct Amount'],
    [' 500', '⚠️ Enter the Correct Amount'],
    ['99999999999999999999', '⚠️ Enter the Correct Amount'],
  ])('%j gives %j', (amount, message) => {
    expect(messageFor(entry, { amount }, 'amount')).toBe(message);
  });
});

describe('deposit amount on the gateway screen: its own checks, then the minimum', () => {
  it.each([
    ['', 'Please enter an amount'],
    ['1.5', 'Please enter a valid number'],
    ['12a', 'Please enter a valid number'],
    ['0', '⚠️ Amount must be at least 100'],
    ['-500', '⚠️ Amount must be at least 100'],
    ['99', '⚠️ Amount must be at least 100'],
    ['100', null],
    ['0150', null],
  ])('%j gives %j', (amount, message) => {
    // Here "1.5" shares its message with "12a": the gateway list has no separate rule for the
    // decimal point.
    expect(messageFor(gateway, { amount }, 'amount')).toBe(message);
  });
});

describe('depositAmountValue', () => {
  it.each([
    ['0150', 150],
    ['+500', 500],
    ['-5', -5],
    ['1.5', null],
    ['', null],
    ['9007199254740993', null],
  ])('%j reads %j', (text, value) => {
    // 9007199254740993 is two above the largest safe integer, 9007199254740991, so it reads as
    // null rather than as a rounded number.
    expect(depositAmountValue(text)).toBe(value);
  });
});
