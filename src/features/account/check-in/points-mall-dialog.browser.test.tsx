/*
 * Runs the mall dialog in a real browser with long reward lists, checking that few cards are built
 * and that the arrow keys still reach both ends. `show` puts rewards and status into the shared
 * query cache before rendering, so the dialog has its data from the first render.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider as JotaiProvider } from 'jotai';
import { userEvent } from 'vitest/browser';
import { rootContainer } from '../../../core/root-container';
import { focusedLabel } from '../../../test-support/focused-label';
import { installRootKeyHandler } from '../../../ui_kit/focus/root-key-handler';
import { checkInStatusProvider, rewardItemsProvider } from './check-in-providers';
import { PointsMallDialog } from './points-mall-dialog';
import type { RewardItem } from './reward-item';

/**
 * Costs rise by 5 from 100, so with 500 points reward 81 (100 + 5 × 80) is the last one
 * affordable. Stock is unlimited, which leaves the price alone to decide.
 */
const rewardsOf = (count: number): RewardItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `奖品${i + 1}`,
    rewardType: 'points',
    rewardValue: 10,
    cost: 100 + 5 * i,
    stock: -1,
  }));

function show(rewards: readonly RewardItem[]): void {
  rootContainer.queryClient.setQueryData(rewardItemsProvider.queryKey, rewards);
  rootContainer.queryClient.setQueryData(checkInStatusProvider.queryKey, {
    points: 500,
    consecutiveDays: 1,
    checkedToday: true,
  });
  render(
    <div
      style={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <QueryClientProvider client={rootContainer.queryClient}>
        <JotaiProvider store={rootContainer.store}>
          <PointsMallDialog points={500} close={() => {}} />
        </JotaiProvider>
      </QueryClientProvider>
    </div>,
  );
}

const cards = (): HTMLElement[] => screen.queryAllByTestId('reward-card');

describe('PointsMallDialog with a long list', () => {
  let uninstall: () => void = () => {};
  beforeEach(() => {
    uninstall = installRootKeyHandler();
  });
  afterEach(() => {
    // The root container outlives a test, so its cache is emptied below, after the dialog is
    // unmounted.
    cleanup();
    uninstall();
    rootContainer.queryClient.clear();
  });

  it('builds only the rewards near the view of 10,000, and Down walks to the last of a long list', async () => {
    show(rewardsOf(10_000));
    // Needed beside the upper bound, which an empty list would also meet.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(30);
    cleanup();

    show(rewardsOf(130));
    expect(cards().length).toBeLessThan(30);
    expect(focusedLabel()).toBe('mallClose');
    expect(cards()[0].hasAttribute('data-enabled')).toBe(true);
    // From the close button, press n lands on card n, so 130 presses reach the last card and one
    // more checks that focus stays there.
    for (let i = 0; i < 131; i++) await act(() => userEvent.keyboard('{ArrowDown}'));
    expect(focusedLabel()).toBe('rewardCard130');
    expect(cards().length).toBeLessThan(30);
    // 500 points do not buy the last reward (745).
    expect(document.activeElement?.hasAttribute('data-enabled')).toBe(false);
    for (let i = 0; i < 129; i++) await act(() => userEvent.keyboard('{ArrowUp}'));
    expect(focusedLabel()).toBe('rewardCard1');
    // Hundreds of settled key presses in a real browser.
  }, 60_000);
});
