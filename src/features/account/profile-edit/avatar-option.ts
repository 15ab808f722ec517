/*
 * Turns the service's avatar entries into frozen objects and puts them in display order.
 */
import { asObject, checkTexts, readInt, readText } from '../../../core/json';

/** One picture of the service's avatar library. */
export interface AvatarOption {
  readonly id: number;
  readonly url: string;
  readonly sort: number;
}

export function avatarOptionFromJson(value: unknown): AvatarOption {
  const json = asObject(value, 'avatar');
  checkTexts(json, ['category', 'role']);
  return Object.freeze({ id: readInt(json, 'id'), url: readText(json, 'url'), sort: readInt(json, 'sort') });
}

/** By "sort", then by id. */
export function sortAvatars(options: readonly AvatarOption[]): readonly AvatarOption[] {
  // Sorts a copy, leaving the caller's array alone. Sort 1 with id 7 comes before sort 2 with id
  // 3; on equal sort the lower id wins.
  return Object.freeze([...options].sort((a, b) => a.sort - b.sort || a.id - b.id));
}
