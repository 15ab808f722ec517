/*
 * Turns one backend category object into a frozen `Category`. The plain fields go through the
 * strict readers, while `type_extend`, itself JSON inside a text, is decoded leniently, so a bad
 * genre list costs the genres and not the whole category.
 */
import { asObject, readInt, readText, readValue } from '../../../core/json';

/** One category tab. */
export interface Category {
  readonly type_id: number;
  readonly type_name: string;
  /** 0 for a top-level category. */
  readonly type_pid: number;
  /**
   * Ascending display order among the top-level categories.
   */
  readonly type_sort: number;
  readonly genres: readonly string[];
}

/** The genres a category's "type_extend" JSON text lists under "class"; anything malformed gives none. */
export function parseCategoryGenres(value: unknown): readonly string[] {
  if (typeof value !== 'string' || value === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(value);
  } catch {
    return [];
  }
  // `typeof` also answers "object" for null and arrays, so both are ruled out before `class` is
  // read.
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return [];
  const list = (decoded as Record<string, unknown>).class;
  if (!Array.isArray(list)) return [];
  // `[" 动作 ", "", 1]` becomes `["动作", "1"]`; order and duplicates stay.
  return Object.freeze(list.map((entry) => textForm(entry).trim()).filter((genre) => genre !== ''));
}

/**
 * Entries come from `JSON.parse`, so `JSON.stringify` gives a text here, never undefined.
 */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === null ? 'null' : JSON.stringify(value);
}

export const Category = {
  fromJson(value: unknown): Category {
    const json = asObject(value, 'Category');
    return Object.freeze({
      type_id: readInt(json, 'type_id'),
      type_name: readText(json, 'type_name'),
      type_pid: readInt(json, 'type_pid'),
      type_sort: readInt(json, 'type_sort'),
      genres: parseCategoryGenres(readValue(json, 'type_extend')),
    });
  },

  /** The synthetic first tab, the recommendations. */
  recommended: Object.freeze({
    type_id: 0,
    type_name: '推荐',
    type_pid: 0,
    type_sort: -1,
    genres: Object.freeze([]),
  }) as Category,
};
