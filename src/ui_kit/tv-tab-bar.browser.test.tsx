/*
 * Renders the tab bar in a real browser and checks computed styles, key and click handling, and
 * measured layout. Tabs are read in document order, so tabs[i] stands for ITEMS[i]. Focus moves go
 * through act, so the render they cause is done before a style is read, and running animations are
 * finished first so that end values are compared.
 */
import { act, render } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { focusElement } from './focus/focus-element';
import { TvTabBar } from './tv-tab-bar';

const ITEMS = [{ label: '推荐' }, { label: '电影' }, { label: '剧集' }];

function look(tab: HTMLElement): { size: string; weight: string; color: string; underline: string } {
  // The subtree option brings in transitions on the label and underline, which are children of the
  // tab; left running, they could give a size or colour between two states.
  for (const a of tab.getAnimations({ subtree: true })) a.finish();
  // Relies on TvTab rendering the label span first and the underline second.
  const [label, underline] = [...tab.children].map((el) => getComputedStyle(el));
  return { size: label.fontSize, weight: label.fontWeight, color: label.color, underline: underline.width };
}

const LARGE_WHITE = { size: '26px', weight: '900', color: 'rgb(255, 255, 255)' };
const SMALL_GREY = { size: '20px', weight: '700', color: 'rgb(181, 183, 189)' };

describe('TvTabBar', () => {
  it('shows the selected tab large with its underline, a focused one large without it, the rest small', () => {
    render(<TvTabBar items={ITEMS} selectedIndex={0} onSelect={() => {}} />);
    const tabs = [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
    act(() => void focusElement(tabs[1]));

    expect(look(tabs[0])).toEqual({ ...LARGE_WHITE, underline: '20px' });
    expect(look(tabs[1])).toEqual({ ...LARGE_WHITE, underline: '0px' });
    expect(look(tabs[2])).toEqual({ ...SMALL_GREY, underline: '0px' });
    expect(getComputedStyle(tabs[1]).transform).toBe('none');
  });

  it('grows the selected tab while focused, as its selected look is already the focused one', () => {
    render(<TvTabBar items={ITEMS} selectedIndex={0} onSelect={() => {}} />);
    const tabs = [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
    const grown = (tab: HTMLElement): string => {
      for (const a of tab.getAnimations()) a.finish();
      return getComputedStyle(tab).transform;
    };
    expect(grown(tabs[0])).toBe('none');
    act(() => void focusElement(tabs[0]));
    // The first and fourth numbers are the scale across and down; the zeros mean no skew or shift.
    expect(grown(tabs[0])).toBe('matrix(1.08, 0, 0, 1.08, 0, 0)');
    act(() => void focusElement(tabs[1]));
    expect(grown(tabs[0])).toBe('none');
  });

  it('selects on OK or a click, never on focus alone', async () => {
    const onSelect = vi.fn();
    render(<TvTabBar items={ITEMS} selectedIndex={0} onSelect={onSelect} />);
    const tabs = [...document.querySelectorAll<HTMLElement>('[role="tab"]')];
    act(() => void focusElement(tabs[2]));
    expect(onSelect).not.toHaveBeenCalled();
    // Enter goes to the focused third tab and gives 2, then the click gives 1; the order of the
    // calls is checked too.
    await userEvent.keyboard('{Enter}');
    await userEvent.click(tabs[1]);
    expect(onSelect.mock.calls).toEqual([[2], [1]]);
  });

  it('is 44 px high with 14 px ends and 16 px between tabs', () => {
    // An index of -1 matches no tab, so all three are laid out unselected.
    render(<TvTabBar items={ITEMS} selectedIndex={-1} onSelect={() => {}} />);
    const bar = document.querySelector<HTMLElement>('[role="tablist"]')!;
    const tabs = [...bar.children].map((el) => el.getBoundingClientRect());
    const box = bar.getBoundingClientRect();
    expect(box.height).toBe(44);
    expect(tabs[0].left - box.left).toBe(14);
    expect(tabs[1].left - tabs[0].right).toBe(16);
  });
});
