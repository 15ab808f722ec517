/*
 * Pins the rules behind how a message is shown: its age text, its video link and its kind. The
 * messages are built by `Message.fromJson` from fields such as `link_value`, so the tables cover
 * that parsing as well. Ages are measured from a fixed time, which keeps the results independent
 * of the day the tests run.
 */
import { Message } from '../../../core/models';
import { AppPalette } from '../../../ui_kit/app-palette';
import { linkedVideoId } from './linked-video-id';
import { messageKindOf } from './message-kinds';
import { relativeTimeText } from './relative-time-text';

const NOW = new Date('2025-06-01T12:00:00Z');
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

/**
 * A positive age lies in the past: 61 * MIN gives 10:59 UTC, while -H gives 13:00, an hour ahead
 * of NOW.
 */
const messageAt = (ageMs: number | null): Message =>
  Message.fromJson({
    id: 1,
    created_at: ageMs === null ? null : new Date(NOW.getTime() - ageMs).toISOString(),
  });

describe('relativeTimeText', () => {
  // The rows on both sides of a limit show that units round down: 59 min 59 s is still 59 minutes.
  // A month counts as 30 days, so 364 days make 12 months, and from 365 days on years are counted.
  it.each<[string, number | null, string]>([
    ['no time', null, ''],
    ['59 s', 59 * S, '刚刚'],
    ['one hour in the future', -H, '刚刚'],
    ['1 minute', MIN, '1分钟前'],
    ['59 minutes', 59 * MIN + 59 * S, '59分钟前'],
    ['61 minutes', 61 * MIN, '1小时前'],
    ['23 h 59 min', 23 * H + 59 * MIN, '23小时前'],
    ['24 h', D, '1天前'],
    ['29 days', 29 * D, '29天前'],
    ['30 days', 30 * D, '1月前'],
    ['364 days', 364 * D, '12月前'],
    ['365 days', 365 * D, '1年前'],
    ['800 days', 800 * D, '2年前'],
  ])('%s', (_name, ageMs, text) => {
    expect(relativeTimeText(messageAt(ageMs), NOW)).toBe(text);
  });
});

describe('linkedVideoId', () => {
  // The long row of nines passes the digit check but is no safe integer, so it gives null.
  it.each<[string, string, number | null]>([
    ['video', ' 123 ', 123],
    ['video', '7', 7],
    ['video', '0', null],
    ['video', 'abc', null],
    ['video', '', null],
    ['video', '12abc', null],
    ['video', '-5', null],
    ['video', '1.5', null],
    ['video', '99999999999999999999', null],
    ['url', '123', null],
    ['', '123', null],
  ])('link_type %j, link_value %j gives %j', (linkType, linkValue, id) => {
    expect(linkedVideoId(Message.fromJson({ id: 1, link_type: linkType, link_value: linkValue }))).toBe(id);
  });
});

describe('message kinds', () => {
  it.each<[string | null, string, string]>([
    ['reply', '评论回复', AppPalette.gold],
    ['announce', '公告', '#FFC83D'],
    ['update', '追剧更新', '#34C759'],
    ['system', '系统消息', AppPalette.textSecondary],
    ['activity', '系统消息', AppPalette.textSecondary],
    ['', '系统消息', AppPalette.textSecondary],
    [null, '系统消息', AppPalette.textSecondary],
  ])('msg_type %j is %s', (msgType, label, color) => {
    const kind = messageKindOf(Message.fromJson({ id: 1, msg_type: msgType }).msgType);
    expect(kind).toMatchObject({ label, color });
  });

  it('every other value shows the bell of the system kind', () => {
    expect(messageKindOf('whatever').icon).toBe(messageKindOf('system').icon);
    expect(messageKindOf('update').icon).not.toBe(messageKindOf('system').icon);
  });
});
