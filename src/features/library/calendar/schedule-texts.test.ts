/*
 * Checks the calendar's text helpers against entries parsed from backend-style JSON, so the field
 * names are covered along with the wording.
 */
import { ScheduleEntry } from '../../../core/library/schedule-entry';
import { scheduleMetaText, scheduleStatusText, weekdayLabel, weekdayOf } from './schedule-texts';

const entry = (json: Record<string, unknown>): ScheduleEntry =>
  ScheduleEntry.fromJson({ video_id: 1, ...json });

describe('scheduleStatusText', () => {
  // The latest episode decides: without it a known total of 24 still gives the vague text. A total
  // of 0 counts as unknown and is left out.
  it.each<[number, number, string]>([
    [12, 24, '更新至 12 集 / 共 24 集'],
    [12, 0, '更新至 12 集'],
    [1, 0, '更新至 1 集'],
    [0, 24, '近期更新'],
    [0, 0, '近期更新'],
  ])('latest %i of %i gives %s', (latest, total, text) => {
    expect(scheduleStatusText(entry({ latest_episode: latest, total_episodes: total }))).toBe(text);
  });
});

describe('scheduleMetaText', () => {
  // Genres are cut at commas without trimming, so the space in "剧情, 古装" survives, and a lone ","
  // becomes two empty genres joined as "/".
  it.each<[string, string, string, string]>([
    ['日本', '动漫', '热血,冒险,奇幻', '日本 · 动漫 · 热血/冒险'],
    ['', '', '', ''],
    ['大陆', '', '', '大陆'],
    ['', '电视剧', '古装', '电视剧 · 古装'],
    ['', '', '剧情, 古装', '剧情/ 古装'],
    ['', '', ',', '/'],
  ])('%j %j %j gives %j', (area, type, classes, text) => {
    expect(scheduleMetaText(entry({ vod_area: area, type_name: type, vod_class: classes }))).toBe(text);
  });
});

describe('weekdays', () => {
  it('labels 周一 to 周日 and counts Sunday as 7', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map(weekdayLabel).join('')).toBe('周一周二周三周四周五周六周日');
    // Months count from 0, so 5 is June. The two times are a minute apart across midnight, from
    // Sunday, where `getDay` gives 0, to Monday.
    expect(weekdayOf(new Date(2025, 5, 1, 23, 59))).toBe(7);
    expect(weekdayOf(new Date(2025, 5, 2, 0, 0))).toBe(1);
  });
});
