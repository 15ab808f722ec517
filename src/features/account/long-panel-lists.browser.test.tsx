import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render } from '@testing-library/react';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';
import { userEvent } from 'vitest/browser';
import { rootContainer } from '../../core/root-container';
import { focusedLabel } from '../../test-support/focused-label';
import { installRootKeyHandler } from '../../ui_kit/focus/root-key-handler';
import { checkInStatusProvider, rewardItemsProvider } from './check-in/check-in-providers';
import { PointsMallDialog } from './check-in/points-mall-dialog';
import { currentDeviceIdKey, devicesKey } from './devices/device-providers';
import { DevicesPanel } from './devices/devices-panel';
import { LoginDevice } from './devices/login-device';
import { installForEachTest } from '../../test-support/install-each-test';

interface LongList {
  /** Puts `count` entries where the panel reads them and returns the panel. */
  readonly show: (count: number) => ReactNode;
  readonly card: string;
  /** The focus label of entry `n`, from 1. */
  readonly label: (n: number) => string;
  /** Downs from where focus starts to the first entry. */
  readonly toFirst: number;
}

const queries = rootContainer.queryClient;

const lists: [string, LongList][] = [
  [
    'the points mall',
    {
      show: (count) => {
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
        queries.setQueryData(currentDeviceIdKey, 'tv_1');
        return <DevicesPanel />;
      },
      card: 'device-card',
      label: (n) => `deviceCard${n}`,
      toFirst: 0,
    },
  ],
];

function mount(list: LongList, count: number): void {
  render(
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', height: 720 }}>
      <QueryClientProvider client={queries}>
        <JotaiProvider store={rootContainer.store}>{list.show(count)}</JotaiProvider>
      </QueryClientProvider>
    </div>,
  );
}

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
      mount(list, 10_000);
      expect(built(list.card)).toBeGreaterThan(0);
      expect(built(list.card)).toBeLessThan(30);
      cleanup();

      mount(list, 130);
      expect(built(list.card)).toBeLessThan(30);
      for (let i = 0; i < list.toFirst + 130; i++) await act(() => userEvent.keyboard('{ArrowDown}'));
      expect(focusedLabel()).toBe(list.label(130));
      expect(built(list.card)).toBeLessThan(30);
      for (let i = 0; i < 129; i++) await act(() => userEvent.keyboard('{ArrowUp}'));
      expect(focusedLabel()).toBe(list.label(1));
      // Hundreds of settled key presses in a real browser.
    },
    180_000,
  );
});
