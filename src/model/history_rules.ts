import * as z from 'zod/mini';
import { DateTime } from '../util/date_time';
import { mapped } from './json';

// Field rules of the history answers, beside the shared ones in json.ts. Date-times are read as
// `DateTime`, keeping whether the text named its zone.

export type Json = Record<string, unknown>;

/** A JSON object, as the schema library takes one (not null, not a list). */
export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number as the schema library takes one: finite. */
export const isNumber = (value: unknown): value is number => Number.isFinite(value);

/** Any JSON number, cut toward zero. */
export const truncated = mapped(z.number(), Math.trunc);

/** Any JSON number cut toward zero; 0 when absent or null. */
export const truncatedOr0 = mapped(z.nullish(z.number()), (v) => Math.trunc(v ?? 0));

/** A whole number; 0 when absent or null. */
export const wholeOr0 = mapped(z.nullish(z.int()), (v) => v ?? 0);

/** A number, whole or not; 0 when absent or null. */
export const decimalOr0 = mapped(z.nullish(z.number()), (v) => v ?? 0);

export const flagOrFalse = mapped(z.nullish(z.boolean()), (v) => v ?? false);

/** A record read from an empty object when absent or null. */
export function orEmptyRecord<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.transform((v: unknown): unknown => v ?? {}),
    schema,
  );
}

/** A list; empty when absent or null. */
export function listOrEmpty<S extends z.ZodMiniType>(element: S) {
  return mapped(z.nullish(z.array(element)), (v): z.output<S>[] => v ?? []);
}

/** An ISO 8601 text that must parse. */
export const dateTime = z.pipe(
  z.string(),
  z.transform((value: string, ctx) => {
    const read = DateTime.parse(value);
    if (read) return read;
    ctx.issues.push({ code: 'custom', message: `Invalid date format: ${value}`, input: value });
    return z.NEVER;
  }),
);

/** As `dateTime`; the device's current time when absent or null. */
export const dateTimeOrNow = mapped(z.nullish(dateTime), (v) => v ?? DateTime.now());

/** A text; the device's current time when absent, null or not a date-time; another kind fails. */
export const lenientDateTime = mapped(
  z.nullish(z.string()),
  (v) => (typeof v === 'string' ? DateTime.parse(v) : null) ?? DateTime.now(),
);

/** The text form of any value read as a date-time; none when absent or when it does not parse. */
export const optDateTime = mapped(z.optional(z.unknown()), (v) =>
  v === null || v === undefined ? undefined : (DateTime.parse(String(v)) ?? undefined),
);
