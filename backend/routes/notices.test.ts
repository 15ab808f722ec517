// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestBackend } from '../test-caller';

const backend = useTestBackend();

type Notice = Record<string, unknown>;
async function notices(): Promise<{ announcements: Notice[]; activities: Notice[] }> {
  // The platform query matters: both routes answer an empty list for anything but "tv", so without
  // it the sample checks would have nothing to look at.
  const get = async (path: string): Promise<Notice[]> =>
    ((await (await fetch(`${backend().url}/api${path}?platform=tv`)).json()) as { data: Notice[] }).data;
  return { announcements: await get('/announcements'), activities: await get('/activities') };
}

// What a TV shows at start-up: active notices that are not web banners.
const shown = ({ announcements, activities }: { announcements: Notice[]; activities: Notice[] }) => ({
  announcements: announcements.filter((a) => a.status === 1 && a.ann_type !== 'banner').map((a) => a.title),
  activities: activities.filter((a) => a.status === 1).map((a) => a.title),
});

describe('start-up notices', () => {
  it('are none until set; the demo sample is one announcement and one activity', async () => {
    // Has to run before the control call below, because a set sample stays in the route until a
    // reset or another control replaces it.
    expect(await notices()).toEqual({ announcements: [], activities: [] });
    await backend().control({ action: 'sampleNotices' });
    expect(shown(await notices())).toEqual({
      announcements: ['欢迎使用 Pelmora TV'],
      activities: ['年终会员特惠'],
    });
  });

  it('allSampleNotices gives every kind, frequency and inactive one', async () => {
    await backend().control({ action: 'allSampleNotices' });
    const { announcements, activities } = await notices();
    // Sets ignore repeats and order, so more samples of these kinds may be added freely, but a
    // fourth kind fails the comparison.
    expect(new Set(announcements.map((a) => a.ann_type))).toEqual(
      new Set(['popup', 'maintenance', 'banner']),
    );
    expect(new Set(announcements.map((a) => a.show_frequency))).toEqual(
      new Set(['once', 'daily', 'weekly', 'every']),
    );
    // Both lists need an inactive entry, or the status filter in shown would have nothing to drop.
    expect(announcements.some((a) => a.status === 0) && activities.some((a) => a.status === 0)).toBe(true);
    // Counts active activities only; adding a third active sample breaks this, adding an inactive
    // one does not.
    expect(shown({ announcements, activities }).activities).toHaveLength(2);
  });
});
