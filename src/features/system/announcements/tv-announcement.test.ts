/*
 * Checks how raw backend entries become records and which entries are shown at all. Missing fields
 * get defaults, while a field of the wrong kind throws, which ends the phase that was reading the
 * entry.
 */
import {
  activityFromJson,
  announcementFromJson,
  isShownActivity,
  isShownAnnouncement,
} from './tv-announcement';

describe('announcement records', () => {
  it('reads an announcement with its defaults', () => {
    // The fraction of the id is dropped, 12.7 to 12, and a missing frequency counts as "once".
    expect(announcementFromJson({ id: 12.7 })).toEqual({
      id: 12,
      title: '',
      content: '',
      type: '',
      frequency: 'once',
      link: '',
      created: '',
      maintenanceStart: '',
      maintenanceEnd: '',
    });
  });

  it.each([
    ['both texts', { badge_text: '5 折', button_text: '立即开通' }, '5 折  立即开通'],
    ['an empty badge', { badge_text: '', button_text: '立即开通' }, '立即开通'],
    ['no button text', { badge_text: '5 折' }, '5 折'],
    ['neither', {}, ''],
  ])('an activity with %s joins them into its content', (_name, texts, content) => {
    // Two spaces join the texts only when both are there; the id becomes 7 + 100000.
    const activity = activityFromJson({ id: 7, title: '活动', ...texts });
    expect(activity).toMatchObject({ id: 100007, content, type: 'promo', frequency: 'once' });
  });

  it.each([
    [{ ann_type: 'popup', status: 1 }, true],
    [{ ann_type: 'maintenance', status: 1 }, true],
    [{ ann_type: 'popup', status: 0 }, false],
    [{ ann_type: 'banner', status: 1 }, false],
    [{ status: 1 }, false],
  ])('shows %o: %s', (json, shown) => {
    // Status 1 and a known type are both needed.
    expect(isShownAnnouncement(json)).toBe(shown);
  });

  it('only active activities are shown', () => {
    expect(isShownActivity({ status: 1 })).toBe(true);
    expect(isShownActivity({})).toBe(false);
  });

  it.each([
    ['a text status', { ann_type: 'popup', status: '1' }],
    ['a numeric title', { title: 5 }],
    ['a numeric date', { created_at: 20261201 }],
  ])('fails the record on %s', (_name, json) => {
    // The comma runs both readers in one expression, so a case passes whichever of them throws;
    // the text "1" is not converted to a number.
    expect(() => (isShownAnnouncement(json), announcementFromJson(json))).toThrow(TypeError);
  });
});
