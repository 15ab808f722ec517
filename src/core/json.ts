/**
 * Typed readers for backend JSON. An absent or null value takes the default; a value of another type
 * throws a TypeError, which fails the whole record (and the list that holds it).
 */

export type JsonObject = Readonly<Record<string, unknown>>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  // The key and the kinds only: values may carry things that do not belong in an error text.
  return new TypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

/** The value as a string-keyed object, or a TypeError. */
export function asObject(value: unknown, what = 'record'): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError(`${what}: expected an object, got ${kindOf(value)}`);
  return value as JsonObject;
}

/** The raw value of a key, undefined when absent or null. */
export function readValue(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function readText(json: JsonObject, key: string, fallback = ''): string {
  const value = readValue(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

export function readNumber(json: JsonObject, key: string, fallback = 0): number {
  const value = readValue(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'number') throw wrongType(key, 'number', value);
  return value;
}

/** Any JSON number, truncated towards zero. */
export function readInt(json: JsonObject, key: string, fallback = 0): number {
  // `+ 0` turns the -0 of Math.trunc(-0.5) into 0.
  return Math.trunc(readNumber(json, key, fallback)) + 0;
}

export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  const value = readValue(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw wrongType(key, 'flag', value);
  return value;
}

export function readList(json: JsonObject, key: string): readonly unknown[] {
  const value = readValue(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'list', value);
  return value;
}

/** A list of records; every entry must be an object and parse. */
export function readObjectList<T>(json: JsonObject, key: string, parse: (entry: unknown) => T): readonly T[] {
  return Object.freeze(readList(json, key).map(parse));
}

/** A whole answer that must be a list of records (absent or null: empty). */
export function parseObjectList<T>(value: unknown, parse: (entry: unknown) => T): readonly T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`list: expected a list, got ${kindOf(value)}`);
  return Object.freeze(value.map(parse));
}

/** Type-checks keys that are read but not kept. */
export function checkTexts(json: JsonObject, keys: readonly string[]): void {
  for (const key of keys) readText(json, key);
}

export function checkNumbers(json: JsonObject, keys: readonly string[]): void {
  for (const key of keys) readNumber(json, key);
}

/** A boolean as it is; a number is true when its integer part is not 0; anything else false. */
export function parseFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Math.trunc(value) !== 0;
  return false;
}
