import { cleanup, waitFor } from '@testing-library/react';
import { rootContainer } from '../../../core/root-container';
import { focusedLabel } from '../../../test-support/focused-label';
import { press } from '../../../test-support/press-keys';
import { installRootKeyHandler } from '../../../ui_kit/focus';
import { followedSeriesKey, scheduleKey } from '../../../core/library/library-providers';
import type { ScheduleEntry } from '../../../core/library/schedule-entry';
import { FollowCalendarPage } from './follow-calendar-page';
import { installForEachTest } from '../../../test-support/install-each-test';
import { renderPage } from '../../../test-support/render-with-app';

// The page opens on today's tab, whose place in the row decides the column the first Down reaches.
const SUNDAY = 7;
const SUNDAY_NOON = new Date(2027, 0, 3, 12, 0, 0);

const entries = (count: number): ScheduleEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    videoId: i + 1,
    title: `剧集${i + 1}`,
    updateTime: '20:00',
    latestEpisode: 1,
    totalEpisodes: 12,
    vodPic: '',
    vodArea: '',
    vodClass: '',
    typeName: '',
  }));

async function showDay(count: number): Promise<void> {
  const queries = rootContainer.queryClient;
  queries.setQueryData(scheduleKey(SUNDAY), entries(count));
  queries.setQueryData(followedSeriesKey, []);
  await renderPage(<FollowCalendarPage />);
}

const cards = (): number => document.querySelectorAll('[data-testid="schedule-card"]').length;

describe('the release calendar on a long day', () => {
  installForEachTest(installRootKeyHandler);
  beforeEach(() => {
    vi.setSystemTime(SUNDAY_NOON);
  });
  afterEach(() => {
    vi.useRealTimers();
    cleanup();
    rootContainer.queryClient.clear();
  });

  it('builds only the rows near the view, and the keys walk down to the last series and back', async () => {
    await showDay(10_000);
    await waitFor(() => expect(cards()).toBeGreaterThan(0));
    expect(cards()).toBeLessThan(40);
    cleanup();

    // 130 series in three columns: the last, 130, is alone in row 44. Down from Sunday's tab, the last,
    // lands in the third column.
    await showDay(130);
    await waitFor(() => expect(focusedLabel()).toMatch(/^scheduleDay/));
    await press('ArrowDown', 50);
    expect(focusedLabel()).toMatch(/^schedule(Entry|Follow)130$/);
    expect(cards()).toBeLessThan(40);
    // Up walks back row by row, the rows above revealed under the fixed header, and leaves at the top.
    await press('ArrowUp', 43);
    expect(focusedLabel()).toBe('scheduleEntry3');
    await press('ArrowUp');
    expect(focusedLabel()).toMatch(/^scheduleDay/);
  }, 180_000);
});
