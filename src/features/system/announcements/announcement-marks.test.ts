/*
 * Checks which closed items are skipped at the next start and under which key and value their mark
 * is stored. Each case starts from an empty localStorage and a fixed local date, builds an item,
 * closes it through `markAnnouncementShown`, then asks `_shouldSkip` again or reads the stored
 * value back.
 */
import { preferences } from '../../../platform/preferences';
import { _shouldSkip, announcementShownKey, markAnnouncementShown, todayKey } from './announcement-marks';
import { activityFromJson, announcementFromJson } from './tv-announcement';

const item = (frequency: string, id = 7) => announcementFromJson({ id, show_frequency: frequency });

beforeEach(() => {
  localStorage.clear();
  // A daily mark is for the local date: a run across midnight would see the next day.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is noon on 5 January 2027.
  vi.setSystemTime(new Date(2027, 0, 5, 12, 0));
});
afterEach(() => vi.useRealTimers());

describe('show marks', () => {
  it.each([
    // frequency, ticked when closed, skipped at the next start
    ['every', false, false],
    ['every', true, false],
    ['once', false, false],
    ['once', true, true],
    ['daily', false, false],
    ['daily', true, true],
    ['weekly', true, false],
  ])('%s closed with the box ticked=%s is skipped next time: %s', async (frequency, ticked, skipped) => {
    const announcement = item(frequency);
    // A skip before anything is marked would mean a mark left by an earlier case, and the last
    // check would prove nothing.
    expect(await _shouldSkip(announcement)).toBe(false);
    await markAnnouncementShown(announcement, ticked);
    expect(await _shouldSkip(announcement)).toBe(skipped);
  });

  it('writes nothing for frequencies without a mark, or with the box unticked', async () => {
    // The first two calls pass the tick check but match neither the "once" nor the "daily" branch;
    // the third returns before a key is built.
    await markAnnouncementShown(item('every'), true);
    await markAnnouncementShown(item('weekly'), true);
    await markAnnouncementShown(item('once'), false);
    expect(localStorage.length).toBe(0);
  });

  it('a daily mark holds for the local date only', async () => {
    vi.setSystemTime(new Date(2026, 11, 31, 23, 50));
    const daily = item('daily', 3);
    await markAnnouncementShown(daily, true);
    expect(await preferences.getString('ann_shown_daily_3')).toBe('20261231');
    expect(await _shouldSkip(daily)).toBe(true);
    // Fifteen minutes later `todayKey` gives "20270101", which no longer equals the saved
    // "20261231", so the item shows again.
    vi.setSystemTime(new Date(2027, 0, 1, 0, 5));
    expect(await _shouldSkip(daily)).toBe(false);
  });

  it('an activity is marked under its id plus 100000', async () => {
    const activity = activityFromJson({ id: 7, status: 1, button_text: '立即开通' });
    // 7 + 100000 gives 100007, so activity 7 and announcement 7 keep separate marks.
    expect(announcementShownKey(activity)).toBe('ann_shown_once_100007');
    await markAnnouncementShown(activity, true);
    expect(await preferences.getBool('ann_shown_once_100007')).toBe(true);
  });

  it('todayKey pads month and day', () => {
    expect(todayKey(new Date(2027, 0, 5))).toBe('20270105');
  });
});
