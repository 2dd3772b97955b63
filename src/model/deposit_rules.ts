import * as z from 'zod/mini';
import { isoDate } from './json';

// Field rules of the deposit and payment answers, where an absent or null value reads as a
// default and a present value of another kind still fails the whole answer.

/** Absent or null reads as `value`. */
export function orDefault<T>(rule: z.ZodMiniType<T>, value: T) {
  return z.pipe(
    z.nullish(rule),
    z.transform((v: T | null | undefined) => v ?? value),
  );
}

export const flagOrFalse = orDefault(z.boolean(), false);
export const wholeOrZero = orDefault(z.int(), 0);

/** A date-time text; absent or null reads as the time of reading. */
export const dateOrNow = z.pipe(
  z.nullish(isoDate),
  z.transform((v: Date | null | undefined) => v ?? new Date()),
);

/** A nested record; absent or null reads as an empty object, so every field takes its default. */
export function recordOrEmpty<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.transform((v: unknown): unknown => v ?? {}),
    schema,
  );
}

/** A list of records; absent or null reads as an empty list. */
export function listOrEmpty<S extends z.ZodMiniType>(element: S) {
  return z.pipe(
    z.transform((v: unknown): unknown => v ?? []),
    z.array(element),
  );
}

/** A JSON object kept as it came; absent or null reads as an empty one. */
export const objectOrEmpty = orDefault(z.record(z.string(), z.unknown()), {} as Record<string, unknown>);
