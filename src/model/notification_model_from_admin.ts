import * as z from 'zod/mini';
import { flag, isoDate, mapped, optWhole, parseWith, text, whole } from './json';

/** A date-time text that names its zone (Z or an offset) is a UTC time; its UTC fields are shown. */
const ZONED = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

const datumSchema = z.object({
  _id: text,
  title: text,
  message: text,
  createdBy: z.optional(z.unknown()),
  createdAt: isoDate,
  updatedAt: isoDate,
  isNotice: mapped(z.nullish(flag), (v) => v ?? false),
  __v: optWhole,
});

const modelSchema = z.object({
  success: flag,
  count: whole,
  data: z.array(z.unknown()),
});

/** One administrator notice. */
export class Datum {
  readonly id: string;
  readonly title: string;
  readonly message: string;
  readonly createdBy: unknown;
  readonly createdAt: Date;
  /** Whether "createdAt" named its zone, so that its date is read in UTC. */
  readonly createdAtIsUtc: boolean;
  readonly updatedAt: Date;
  readonly isNotice: boolean;
  readonly v?: number;

  constructor(fields: z.output<typeof datumSchema>, createdAtIsUtc: boolean) {
    this.id = fields._id;
    this.title = fields.title;
    this.message = fields.message;
    this.createdBy = fields.createdBy;
    this.createdAt = fields.createdAt;
    this.createdAtIsUtc = createdAtIsUtc;
    this.updatedAt = fields.updatedAt;
    this.isNotice = fields.isNotice;
    this.v = fields.__v;
  }

  static fromJson(json: unknown): Datum {
    const fields = parseWith('Datum', datumSchema, json);
    const raw = (json as { createdAt: string }).createdAt;
    return new Datum(fields, ZONED.test(raw.trim()));
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      title: this.title,
      message: this.message,
      createdBy: this.createdBy,
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
      isNotice: this.isNotice,
      __v: this.v,
    };
  }
}

/** The answer of the administrator-notices request. */
export class NotificationModelFromAdmin {
  constructor(
    readonly success: boolean,
    readonly count: number,
    readonly data: readonly Datum[],
  ) {}

  static fromJson(json: unknown): NotificationModelFromAdmin {
    const parsed = parseWith('NotificationModelFromAdmin', modelSchema, json);
    return new NotificationModelFromAdmin(
      parsed.success,
      parsed.count,
      parsed.data.map((datum) => Datum.fromJson(datum)),
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, count: this.count, data: this.data.map((d) => d.toJson()) };
  }
}
