/*
 * Covers the keys that are read for their type alone: created_at of a favourite and status of a
 * schedule entry. An absent key, or a null created_at, is accepted, while a value of another type
 * fails the record.
 */
import { FavoriteItem } from './favorite-item';
import { ScheduleEntry } from './schedule-entry';

describe('keys read and not kept', () => {
  it.each([
    ['a favourite with a date-time text', () => FavoriteItem.fromJson({ created_at: '2025-06-01 10:00:00' })],
    ['a favourite without created_at', () => FavoriteItem.fromJson({ created_at: null })],
    ['a schedule entry with a numeric status', () => ScheduleEntry.fromJson({ status: 1 })],
    ['a schedule entry without status', () => ScheduleEntry.fromJson({})],
  ])('%s reads', (_name, read) => {
    expect(read).not.toThrow();
  });

  // Values are not converted: the text '1' fails although the number 1 reads, and an empty map is
  // no substitute for an absent date.
  it.each([
    ['a favourite whose created_at is a number', () => FavoriteItem.fromJson({ created_at: 1717236000 })],
    ['a favourite whose created_at is a map', () => FavoriteItem.fromJson({ created_at: {} })],
    ['a schedule entry whose status is a text', () => ScheduleEntry.fromJson({ status: '1' })],
    ['a schedule entry whose status is a flag', () => ScheduleEntry.fromJson({ status: true })],
  ])('%s fails the record', (_name, read) => {
    expect(read).toThrow(TypeError);
  });
});
