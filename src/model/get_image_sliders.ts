import * as z from 'zod/mini';
import { flag, isoDate, optText, optWhole, parseWith } from './json';

const itemSchema = z.object({
  _id: optText,
  image: optText,
  verify: optWhole,
  refer: optText,
  data: optText,
  createdAt: isoDate,
  updatedAt: isoDate,
  sn: optWhole,
  __v: optWhole,
});

const slidersSchema = z.object({
  success: flag,
  message: optText,
  total: optWhole,
  page: optWhole,
  limit: optWhole,
  items: z.array(z.unknown()),
});

type ItemFields = z.output<typeof itemSchema>;

/** One banner; the app reads only its "image" path. */
export class Item {
  readonly id?: string;
  readonly image?: string;
  readonly verify?: number;
  readonly refer?: string;
  readonly data?: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly sn?: number;
  readonly v?: number;

  constructor(fields: ItemFields) {
    this.id = fields._id;
    this.image = fields.image;
    this.verify = fields.verify;
    this.refer = fields.refer;
    this.data = fields.data;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.sn = fields.sn;
    this.v = fields.__v;
  }

  static fromJson(json: unknown): Item {
    return new Item(parseWith('Item', itemSchema, json));
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id,
      image: this.image,
      verify: this.verify,
      refer: this.refer,
      data: this.data,
      createdAt: this.createdAt.toISOString(),
      updatedAt: this.updatedAt.toISOString(),
      sn: this.sn,
      __v: this.v,
    };
  }
}

/** The answer of the verified-banners request. */
export class GetImageSliders {
  constructor(
    readonly success: boolean,
    readonly items: readonly Item[],
    readonly message?: string,
    readonly total?: number,
    readonly page?: number,
    readonly limit?: number,
  ) {}

  static fromJson(json: unknown): GetImageSliders {
    const parsed = parseWith('GetImageSliders', slidersSchema, json);
    return new GetImageSliders(
      parsed.success,
      parsed.items.map((item) => Item.fromJson(item)),
      parsed.message,
      parsed.total,
      parsed.page,
      parsed.limit,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success,
      message: this.message,
      total: this.total,
      page: this.page,
      limit: this.limit,
      items: this.items.map((item) => item.toJson()),
    };
  }
}
