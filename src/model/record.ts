import * as z from 'zod/mini';
import { mapped, parseWith } from './json';

// A record is declared once, as a key table: each JSON key with its rule, in the server's order.
// The field of a key is the key in camel case without leading underscores ("_id" is `id`,
// "open_panna" `openPanna`, "upi_2" `upi2`); the type, the reading and `toJson` follow from it.

export type Table = Record<string, z.ZodMiniType>;

type Camel<K extends string> = K extends `_${infer R}`
  ? Camel<R>
  : K extends `${infer H}_${infer T}`
    ? `${H}${Capitalize<Camel<T>>}`
    : K;

// Lists are handed out read-only.
type Value<V> = V extends readonly (infer E)[] ? readonly E[] : V;

/** The fields of a table, each with the output type of its rule. */
export type Fields<T extends Table> = {
  readonly [K in keyof T & string as Camel<K>]: Value<z.output<T[K]>>;
};

type Absent<F> = { [K in keyof F]-?: undefined extends F[K] ? K : never }[keyof F];

/** What a record is built from: its fields by name; those that may be undefined may be left out. */
export type Init<T extends Table> = Omit<Fields<T>, Absent<Fields<T>>> &
  Partial<Pick<Fields<T>, Absent<Fields<T>>>>;

export type JsonRecord<T extends Table> = Fields<T> & { toJson(): Record<string, unknown> };

export function fieldName(key: string): string {
  return key.replace(/^_+/, '').replace(/_+(.?)/g, (_, next: string) => next.toUpperCase());
}

const writers = new WeakMap<object, (value: never) => unknown>();
const readers = new WeakMap<object, (value: never) => unknown>();

/** A rule whose value `toJson` writes in its own way. */
export function written<S extends z.ZodMiniType>(rule: S, write: (value: z.output<S>) => unknown): S {
  writers.set(rule, write);
  return rule;
}

/**
 * A list whose elements are read by their own model once the rest of the record has read, so a
 * bad element fails under that model's name.
 */
export function each<M>(model: { fromJson(json: unknown): M }): z.ZodMiniType<readonly M[]> {
  const rule = z.array(z.unknown());
  readers.set(rule, (list: unknown[]) => list.map((item) => model.fromJson(item)));
  return rule as unknown as z.ZodMiniType<readonly M[]>;
}

// Absent values are written as null, dates as ISO 8601 texts, records and lists of them as JSON.
function jsonValue(value: unknown): unknown {
  if (value === undefined) return null;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(jsonValue);
  const record = value as { toJson?: unknown } | null;
  if (typeof record?.toJson === 'function') return (record as { toJson(): unknown }).toJson();
  return value;
}

type Bag = Record<string, unknown>;

function recordClass<T extends Table>(table: T) {
  const keys = Object.keys(table);
  const names = keys.map(fieldName);
  return class {
    // Runs for every row of a long answer: a plain indexed loop, no iterator made per record.
    constructor(init: Init<T>) {
      const self = this as Bag;
      const from = init as Bag;
      for (let i = 0; i < names.length; i++) self[names[i]] = from[names[i]];
    }

    /** The keys in the table's order. */
    toJson(): Record<string, unknown> {
      const self = this as Bag;
      return Object.fromEntries(
        keys.map((key, i) => [key, (writers.get(table[key]) ?? jsonValue)(self[names[i]] as never)]),
      );
    }
  };
}

export interface ModelClass<T extends Table> {
  new (init: Init<T>): JsonRecord<T>;
  readonly table: T;
  /** The JSON keys in order. */
  readonly keys: readonly string[];
  /** Reads the record inside another one: a fault names its path from the outer record. */
  readonly schema: z.ZodMiniType<JsonRecord<T>>;
  /** Reads the record; a fault throws a `ModelFormatError` under the model's name. */
  fromJson(json: unknown): JsonRecord<T>;
}

const schemas = new WeakMap<object, z.ZodMiniType>();

/** The base class of a model read from JSON. */
export function model<T extends Table>(name: string, table: T): ModelClass<T> {
  const keys = Object.keys(table);
  const names = keys.map(fieldName);
  class Model extends recordClass(table) {
    static readonly table = table;
    static readonly keys = keys;

    // biome-ignore-start lint/complexity/noThisInStatic: a model reads into instances of its own class
    static get schema(): z.ZodMiniType {
      let schema = schemas.get(this);
      if (!schema) {
        const reads = keys.map((key) => readers.get(table[key]));
        schema = mapped(z.object(table), (parsed: Bag) => {
          const init: Bag = {};
          for (let i = 0; i < keys.length; i++) {
            const read = reads[i];
            init[names[i]] = read ? read(parsed[keys[i]] as never) : parsed[keys[i]];
          }
          return new this(init as Init<T>);
        });
        schemas.set(this, schema);
      }
      return schema;
    }

    static fromJson(json: unknown): unknown {
      return parseWith(name, this.schema, json);
    }
    // biome-ignore-end lint/complexity/noThisInStatic: a model reads into instances of its own class
  }
  return Model as unknown as ModelClass<T>;
}

interface Copyable<I> {
  /** A new record with the given fields changed. */
  copyWith(change: Partial<I>): this;
}

export type RequestClass<T extends Table> = new (init: Init<T>) => JsonRecord<T> & Copyable<Init<T>>;

/**
 * The base class of a request body. Immutable: lists are copied and frozen, a date is kept as its
 * instant and handed out as a fresh Date, so a body handed to a request stays as it was.
 */
export function requestRecord<T extends Table>(table: T): RequestClass<T> {
  class Request extends recordClass(table) {
    constructor(init: Init<T>) {
      super(init);
      const self = this as Bag;
      for (const [name, value] of Object.entries(self)) {
        if (Array.isArray(value)) self[name] = Object.freeze([...value]);
        else if (value instanceof Date) {
          const time = value.getTime();
          Object.defineProperty(this, name, { enumerable: true, get: () => new Date(time) });
        }
      }
      Object.freeze(this);
    }

    copyWith(change: Partial<Init<T>>): this {
      return new (this.constructor as new (init: Init<T>) => this)({ ...this, ...change } as Init<T>);
    }
  }
  return Request as unknown as RequestClass<T>;
}
