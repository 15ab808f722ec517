/*
 * Checks in a real browser what focus does to a chip's computed style, for a selected and an
 * unselected one. Each case renders one chip, takes its look, focuses it and takes the look again.
 */
import { act, cleanup, render } from '@testing-library/react';
import { focusElement } from '../../../ui_kit/focus';
import { FilterChip } from './filter-chip';

function chipLook(stop: HTMLElement): { scale: string; border: string; text: string } {
  // Jumps running transitions to their end; otherwise the styles read would be values from midway.
  for (const a of stop.getAnimations({ subtree: true })) a.finish();
  const grow = stop.firstElementChild as HTMLElement;
  // Matches part of the class name because CSS modules may add to it.
  const chip = stop.querySelector('[class*="chip"]:not([data-focusable])') as HTMLElement;
  const look = getComputedStyle(chip);
  return { scale: getComputedStyle(grow).transform, border: look.borderTopColor, text: look.color };
}

afterEach(() => cleanup());

describe('FilterChip focus', () => {
  it.each([
    [
      'a selected chip grows and takes a white border, its text black on gold',
      true,
      'matrix(1.08, 0, 0, 1.08, 0, 0)',
      'rgb(255, 255, 255)',
      'rgb(0, 0, 0)',
    ],
    [
      'an unselected chip shows the gold focus border and white text without growing',
      false,
      'matrix(1, 0, 0, 1, 0, 0)',
      'rgb(238, 187, 88)',
      'rgb(255, 255, 255)',
    ],
  ])('%s when focused', (_, selected, scale, border, text) => {
    // No `data-chip-row` surrounds this chip, so focus skips the centring and scrolling plays no
    // part.
    render(<FilterChip label="全部" selected={selected} onTap={() => {}} onFocus={() => {}} />);
    const stop = document.querySelector<HTMLElement>('[data-testid="filter-chip"]') as HTMLElement;
    const before = chipLook(stop);
    act(() => void focusElement(stop));
    const after = chipLook(stop);
    expect(after).toEqual({ scale, border, text });
    // Focus always changes how the chip looks.
    expect(after).not.toEqual(before);
  });
});
