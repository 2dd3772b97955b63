import * as z from 'zod/mini';
import { readIsoDateTime } from '../util/date_time';
import { anyValue, flag, isoDate, mapped, optWhole, text, whole } from './json';
import { each, model } from './record';

/** One administrator notice. */
export class Datum extends model('Datum', {
  _id: text,
  title: text,
  message: text,
  createdBy: anyValue,
  createdAt: isoDate,
  updatedAt: isoDate,
  isNotice: mapped(z.nullish(flag), (v) => v ?? false),
  __v: optWhole,
}) {
  /** Whether "createdAt" named its zone, so that its date is read in UTC. */
  declare readonly createdAtIsUtc: boolean;

  static fromJson(json: unknown): Datum {
    // biome-ignore lint/complexity/noThisInStatic: read as every model is, then note the zone
    const datum = super.fromJson(json) as Datum;
    const createdAt = (json as { createdAt: string }).createdAt;
    return Object.assign(datum, { createdAtIsUtc: readIsoDateTime(createdAt)?.isUtc ?? false });
  }
}

/** The answer of the administrator-notices request. */
export class NotificationModelFromAdmin extends model('NotificationModelFromAdmin', {
  success: flag,
  count: whole,
  data: each(Datum),
}) {}
