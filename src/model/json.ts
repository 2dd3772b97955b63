import { z } from 'zod';

// Shared field rules of the JSON models. Required fields are strict: missing, null or of another
// kind fails the whole answer. JSON cannot tell 1.0 from 1, so a whole-valued number is whole.

export const text = z.string();
export const flag = z.boolean();
export const whole = z.number().int();
export const decimal = z.number();

/** Absent or null reads as absent; any other kind than text fails. */
export const optText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);
/** Absent or null reads as ""; any other kind fails. */
export const textOrEmpty = z
  .string()
  .nullish()
  .transform((v) => v ?? '');
export const optFlag = z
  .boolean()
  .nullish()
  .transform((v) => v ?? undefined);
export const optWhole = z
  .number()
  .int()
  .nullish()
  .transform((v) => v ?? undefined);

// The engine's Date parser also takes "04/03/2026" or "1" (the year 2001): only ISO 8601 shapes count.
const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO 8601 date-time text that must parse. */
export const isoDate = z.string().transform((value, ctx) => {
  const date = ISO_8601.test(value) ? new Date(value) : new Date(Number.NaN);
  if (Number.isNaN(date.getTime())) {
    ctx.addIssue({ code: 'custom', message: `Invalid date format: ${value}` });
    return z.NEVER;
  }
  return date;
});

export class ModelFormatError extends Error {
  constructor(model: string, issues: string) {
    super(`${model}: ${issues}`);
    this.name = 'ModelFormatError';
  }
}

/** Parses with a schema and turns a mismatch into one readable error. */
export function parseWith<T extends z.ZodType>(model: string, schema: T, json: unknown): z.output<T> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issues = result.error.issues
    .slice(0, 3)
    .map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`)
    .join('; ');
  throw new ModelFormatError(model, issues);
}
