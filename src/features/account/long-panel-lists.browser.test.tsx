/*
 * Mounts four account panels in a real browser over long lists and checks that few entries are in
 * the DOM while the arrow keys still reach both ends. Each row of the table fills the query cache
 * for its panel and tells the test how to count entries, which focus label to expect and how many
 * presses lead to the first entry. The rows share the root container's query client, so the cache
 * is emptied after each test.
 */
import { act, cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { userEvent } from 'vitest/browser';
import { rootContainer } from '../../core/root-container';
import { focusedLabel } from '../../test-support/focused-label';
import { installRootKeyHandler } from '../../ui_kit/focus/root-key-handler';
import { CheckInPanel } from './check-in/check-in-panel';
import {
  checkInConfigProvider,
  checkInStatusProvider,
  dailyTasksProvider,
  rewardItemsProvider,
} from './check-in/check-in-providers';
import { DailyTaskList } from './check-in/daily-task-list';
import { PointsMallDialog } from './check-in/points-mall-dialog';
import { currentDeviceIdKey, devicesKey } from './devices/device-providers';
import { DevicesPanel } from './devices/devices-panel';
import { LoginDevice } from './devices/login-device';
import { InvitePanel } from './invite/invite-panel';
import { installForEachTest } from '../../test-support/install-each-test';
import { renderWithApp } from '../../test-support/render-with-app';
import { inviteListProvider, inviteStatsProvider } from './invite/invite-providers';
import { InviteRecord } from './invite/invite-record';
import { InviteStats } from './invite/invite-stats';

/**
 * What the shared test needs to know about one panel; a new long list is covered by adding a row
 * to the table.
 */
interface LongList {
  /** Puts `count` entries where the panel reads them and returns the panel. */
  readonly show: (count: number) => ReactNode;
  /**
   * The `data-testid` each entry carries, by which `built` counts them.
   */
  readonly card: string;
  /** The focus label of entry `n`, from 1. */
  readonly label: (n: number) => string;
  /** Downs from where focus starts to the first entry. */
  readonly toFirst: number;
}

/**
 * Lives outside the rendered tree: unmounting a panel leaves its seeded data here until `clear`
 * runs.
 */
const queries = rootContainer.queryClient;

const lists: [string, LongList][] = [
  [
    'the points mall',
    {
      show: (count) => {
        // Ids start at 1 while the array index starts at 0, so entry 1 has id 1 and matches the
        // label `rewardCard1`.
        queries.setQueryData(
          rewardItemsProvider.queryKey,
          Array.from({ length: count }, (_, i) => ({
            id: i + 1,
            name: `奖品${i + 1}`,
            rewardType: 'points',
            rewardValue: 10,
            cost: 100,
            stock: -1,
          })),
        );
        queries.setQueryData(checkInStatusProvider.queryKey, {
          points: 500,
          consecutiveDays: 1,
          checkedToday: true,
        });
        return <PointsMallDialog points={500} close={() => {}} />;
      },
      card: 'reward-card',
      label: (n) => `rewardCard${n}`,
      // "关闭" takes focus first.
      toFirst: 1,
    },
  ],
  [
    'the devices panel',
    {
      show: (count) => {
        queries.setQueryData(
          devicesKey,
          Array.from({ length: count }, (_, i) =>
            LoginDevice.fromJson({ id: i + 1, device_id: `tv_${i + 1}`, device_type: 'tv' }),
          ),
        );
        // Names the first seeded device, whose `device_id` is `tv_1`, as the current one.
        queries.setQueryData(currentDeviceIdKey, 'tv_1');
        return <DevicesPanel />;
      },
      card: 'device-card',
      label: (n) => `deviceCard${n}`,
      toFirst: 0,
    },
  ],
  [
    'the invitation records',
    {
      show: (count) => {
        queries.setQueryData(
          inviteStatsProvider.queryKey,
          InviteStats.fromJson({ invite_code: 'PEL123', invited_count: count }),
        );
        // The `opened` flag alternates, so both kinds of record appear: entry 1 has index 0 and is
        // opened, entry 2 is not.
        queries.setQueryData(
          inviteListProvider.queryKey,
          Array.from({ length: count }, (_, i) =>
            InviteRecord.fromJson({ user_id: i + 1, nickname: `好友${i + 1}`, opened: i % 2 === 0 }),
          ),
        );
        return <InvitePanel />;
      },
      card: 'invite-record',
      label: (n) => `inviteRecord${n}`,
      // Nothing of the panel asks for focus: the first Down enters it.
      toFirst: 1,
    },
  ],
  [
    'the daily tasks',
    {
      show: (count) => {
        queries.setQueryData(checkInStatusProvider.queryKey, {
          points: 500,
          consecutiveDays: 1,
          checkedToday: true,
        });
        queries.setQueryData(checkInConfigProvider.queryKey, { streakRewards: [] });
        queries.setQueryData(
          dailyTasksProvider.queryKey,
          DailyTaskList.fromJson({
            enabled: true,
            tasks: Array.from({ length: count }, (_, i) => ({
              id: i + 1,
              title: `任务${i + 1}`,
              type: 'count',
              target: 3,
              progress: 1,
              reward_type: 'points',
              reward_value: 10,
            })),
          }),
        );
        return <CheckInPanel />;
      },
      card: 'daily-task',
      label: (n) => `dailyTask${n}`,
      // From the check-in button, which takes focus first.
      toFirst: 1,
    },
  ],
];

async function mount(list: LongList, count: number): Promise<void> {
  // The fixed 720 px column bounds the panel's height; without a bound a list could grow to its
  // full length and have every entry in view. `show` runs while this element is being built, so
  // the cache is filled before the panel first renders.
  await renderWithApp(
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', height: 720 }}>
      {list.show(count)}
    </div>,
  );
}

/**
 * Counts entries present in the DOM, whether or not they are scrolled into view.
 */
const built = (card: string): number => document.querySelectorAll(`[data-testid="${card}"]`).length;

describe('long lists of the account panels', () => {
  installForEachTest(installRootKeyHandler);
  afterEach(() => {
    cleanup();
    queries.clear();
  });

  it.each(lists)(
    '%s builds only the entries near the view, and the keys walk to the last and back',
    async (_, list) => {
      await mount(list, 10_000);
      expect(built(list.card)).toBeGreaterThan(0);
      expect(built(list.card)).toBeLessThan(30);
      // The first panel must be gone before the second mounts, or `built` would count the entries
      // of both. The cache stays, but the next `show` writes over the same keys.
      cleanup();

      await mount(list, 130);
      expect(built(list.card)).toBeLessThan(30);
      // One press more than needed: with `toFirst` 1 there are 131 Downs, 1 to entry 1, 129 on to
      // entry 130 and a last one that must not move focus off the end.
      for (let i = 0; i < list.toFirst + 130; i++) await act(() => userEvent.keyboard('{ArrowDown}'));
      expect(focusedLabel()).toBe(list.label(130));
      expect(built(list.card)).toBeLessThan(30);
      // From entry 130 to entry 1 is 129 steps, with none to spare, so a single skipped or
      // swallowed press fails the label check.
      for (let i = 0; i < 129; i++) await act(() => userEvent.keyboard('{ArrowUp}'));
      expect(focusedLabel()).toBe(list.label(1));
      const shown = document.activeElement!.getBoundingClientRect();
      // In view, to within the rounding of fractional offsets.
      expect(shown.top).toBeGreaterThan(-1);
      expect(shown.bottom).toBeLessThan(721);
      // Hundreds of settled key presses in a real browser.
    },
    180_000,
  );
});
