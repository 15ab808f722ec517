/*
 * Renders the button in a real browser and compares its computed look and layout before and after
 * focus, then counts taps from the keyboard and the mouse. The helpers reach the inner elements by
 * position below the focus stop, so they depend on the nesting of the rendered markup.
 */
import { act, render } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { AppPalette } from './app-palette';
import { focusElement } from './focus/focus-element';
import { GradientButton } from './gradient-button';

const boxOf = (stop: HTMLElement): HTMLElement =>
  stop.firstElementChild!.firstElementChild!.firstElementChild as HTMLElement;

function settledBox(stop: HTMLElement): { color: string; width: string; transform: string } {
  // Jumps running transitions to their end; otherwise the computed colour and transform could be
  // read halfway.
  for (const a of stop.getAnimations({ subtree: true })) a.finish();
  const box = boxOf(stop);
  return {
    color: getComputedStyle(box).borderTopColor,
    width: getComputedStyle(box).borderTopWidth,
    transform: getComputedStyle(stop.firstElementChild!).transform,
  };
}

/**
 * A string lets two separate rectangle objects be compared by value with toBe.
 */
const rect = (el: Element): string => JSON.stringify(el.getBoundingClientRect());

describe('GradientButton', () => {
  it.each([
    ['primary', {}, 'rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'],
    [
      'secondary',
      { color: AppPalette.surface, borderColor: AppPalette.outline, focusBorderColor: AppPalette.gold },
      'rgb(38, 41, 46)',
      'rgb(238, 187, 88)',
    ],
  ])('%s: 3 px border in its colours, grows 1.08 on focus, same layout box', (_, colours, idle, focused) => {
    render(
      <GradientButton onTap={() => {}} gradient={AppPalette.goldGradient} debugLabel="b" {...colours}>
        登录
      </GradientButton>,
    );
    const stop = document.querySelector<HTMLElement>('[data-focus-label="b"]')!;
    // Offset sizes ignore transforms, so they show whether the layout itself changed while the
    // button is drawn larger.
    const size = (): number[] => [boxOf(stop).offsetWidth, boxOf(stop).offsetHeight];
    const before = { look: settledBox(stop), box: rect(stop), size: size() };
    // The void drops focusElement's result, so act gets a synchronous callback that returns
    // nothing.
    act(() => void focusElement(stop));
    const after = settledBox(stop);

    // At rest the transform is an identity matrix, not "none".
    expect(before.look).toEqual({ color: idle, width: '3px', transform: 'matrix(1, 0, 0, 1, 0, 0)' });
    expect(after).toEqual({ color: focused, width: '3px', transform: 'matrix(1.08, 0, 0, 1.08, 0, 0)' });
    expect(rect(stop)).toBe(before.box);
    expect(size()).toEqual(before.size);
  });

  it('keeps a fixed height and runs onTap on OK and on a click', async () => {
    const onTap = vi.fn();
    render(
      <GradientButton onTap={onTap} height={46} color={AppPalette.panel} debugLabel="b">
        重试
      </GradientButton>,
    );
    const stop = document.querySelector<HTMLElement>('[data-focus-label="b"]')!;
    expect(stop.getBoundingClientRect().height).toBe(46);
    // Enter goes to the focused element, so the stop must hold focus first.
    act(() => void focusElement(stop));
    await userEvent.keyboard('{Enter}');
    await userEvent.click(stop);
    // One tap from Enter and one from the click; a div makes no click of its own from Enter.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
