import * as z from 'zod/mini';
import { readIsoDateTime } from '../util/date_time';

// Shared field rules of the JSON models. Required fields are strict: missing, null or of another
// kind fails the whole answer. JSON cannot tell 1.0 from 1, so a whole-valued number is whole.

export const text = z.string();
export const flag = z.boolean();
export const whole = z.int();
export const decimal = z.number();

/** Absent or null reads as absent; any other kind than text fails. */
export const optText = z.pipe(
  z.nullish(z.string()),
  z.transform((v: string | null | undefined) => v ?? undefined),
);
/** Absent or null reads as ""; any other kind fails. */
export const textOrEmpty = z.pipe(
  z.nullish(z.string()),
  z.transform((v: string | null | undefined) => v ?? ''),
);
export const optFlag = z.pipe(
  z.nullish(z.boolean()),
  z.transform((v: boolean | null | undefined) => v ?? undefined),
);
export const optWhole = z.pipe(
  z.nullish(z.int()),
  z.transform((v: number | null | undefined) => v ?? undefined),
);
/** Any JSON value, or absent, stored as received. */
export const anyValue = z.optional(z.unknown());

/** The instant of an ISO 8601 date or date-time text, or null when it is not one. */
export function readIsoDate(value: string): Date | null {
  return readIsoDateTime(value)?.instant ?? null;
}

/** An ISO 8601 date-time text that must parse. */
export const isoDate = z.pipe(
  z.string(),
  z.transform((value: string, ctx) => {
    const date = readIsoDate(value);
    if (date === null) {
      ctx.issues.push({ code: 'custom', message: `Invalid date format: ${value}`, input: value });
      return z.NEVER;
    }
    return date;
  }),
);

/** A schema whose output is mapped on, e.g. into a model's class. */
export function mapped<S extends z.ZodMiniType, T>(schema: S, map: (value: z.output<S>) => T) {
  return z.pipe(
    schema,
    z.transform((value: z.output<S>) => map(value)),
  );
}

export class ModelFormatError extends Error {
  constructor(model: string, issues: string) {
    super(`${model}: ${issues}`);
    this.name = 'ModelFormatError';
  }
}

function received(input: unknown): string {
  if (input === null) return 'null';
  if (Array.isArray(input)) return 'array';
  return typeof input;
}

// The small build carries no message texts: say what was expected and what came.
function describeIssue(issue: z.core.$ZodIssue): string {
  if (issue.code === 'invalid_type')
    return `Invalid input: expected ${issue.expected}, received ${received(issue.input)}`;
  return issue.message;
}

/** Parses with a schema and turns a mismatch into one readable error. */
export function parseWith<T extends z.ZodMiniType>(model: string, schema: T, json: unknown): z.output<T> {
  const result = schema.safeParse(json, { reportInput: true });
  if (result.success) return result.data;
  const issues = result.error.issues
    .slice(0, 3)
    .map((issue) => `${issue.path.join('.') || '(root)'}: ${describeIssue(issue)}`)
    .join('; ');
  throw new ModelFormatError(model, issues);
}
