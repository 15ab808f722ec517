/*
 * Renders the shared widgets in a real browser and checks what it lays out and paints: boxes,
 * computed colours and ARIA state. Each test mounts one component, and the switch tests first run
 * its animations to their end, so that measurements never catch a half-way position.
 */
import { render } from '@testing-library/react';
import InboxIcon from '@material-symbols/svg-400/outlined/inbox.svg';
import { EmptyStateView } from './empty-state-view';
import { ToggleSwitch } from './toggle-switch';

/**
 * Jumps every running animation and transition in the subtree to its end state; without this a box
 * read just after a render could lie between two positions.
 */
function settled(el: Element): CSSStyleDeclaration {
  for (const a of el.getAnimations({ subtree: true })) a.finish();
  return getComputedStyle(el);
}

describe('ToggleSwitch', () => {
  it.each([
    [false, 'rgb(58, 63, 72)', 3],
    [true, 'linear-gradient', 29],
  ])('value %s: track and knob', (value, track, knobLeft) => {
    render(<ToggleSwitch value={value} />);
    const el = document.querySelector<HTMLElement>('[role="switch"]')!;
    const style = settled(el);
    // Colour and image are joined because the off track is a flat colour while the on track is a
    // gradient.
    expect(`${style.backgroundColor} ${style.backgroundImage}`).toContain(track);
    const box = el.getBoundingClientRect();
    const knob = el.firstElementChild!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([56, 30]);
    // Offsets are taken from the track's own box, so its place on the page drops out. On: 56 - 24
    // - 3 = 29.
    expect([knob.width, knob.height, knob.left - box.left, knob.top - box.top]).toEqual([
      24,
      24,
      knobLeft,
      3,
    ]);
    expect(el.tabIndex).toBe(-1);
  });

  it('slides the knob when the value flips', () => {
    const { rerender } = render(<ToggleSwitch value={false} />);
    // The same instance gets the new value, so this covers a change, not a first render.
    rerender(<ToggleSwitch value={true} />);
    const el = document.querySelector<HTMLElement>('[role="switch"]')!;
    settled(el);
    expect(el.firstElementChild!.getBoundingClientRect().left - el.getBoundingClientRect().left).toBe(29);
    expect(el.getAttribute('aria-checked')).toBe('true');
  });
});

describe('EmptyStateView', () => {
  it('shows a 48 px muted icon, a 12 px gap and the muted message', () => {
    const { container } = render(<EmptyStateView icon={InboxIcon} message="暂无消息" />);
    const message = container.firstElementChild!.lastElementChild!;
    const icon = container.querySelector('span')!;
    const iconBox = icon.getBoundingClientRect();
    expect([iconBox.width, iconBox.height]).toEqual([48, 48]);
    expect(getComputedStyle(icon).backgroundColor).toBe('rgb(121, 124, 131)');
    expect(getComputedStyle(message).color).toBe('rgb(121, 124, 131)');
    expect(getComputedStyle(message).fontSize).toBe('14px');
    expect(message.textContent).toBe('暂无消息');
    // Measured from the icon's bottom edge to the top of the message's box.
    expect(message.getBoundingClientRect().top - iconBox.bottom).toBe(12);
  });
});
