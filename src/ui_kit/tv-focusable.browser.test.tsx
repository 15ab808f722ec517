/*
 * Checks in a real browser how a focusable stop looks and behaves: its ring, glow and scale, its
 * focus reports, its reaction to OK and clicks, and how focus requests and scrolling treat it.
 * Stops are found by their focus label and focused through the kit's own function. Styles are read
 * once transitions have been ended, except where the running transitions are themselves the
 * subject. The last group checks that the palette reaches the styles as custom properties.
 */
import { act, render } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { AppPalette, paletteCustomProperties } from './app-palette';
import { focusElement } from './focus/focus-element';
import { requestFocusAfterFrame } from './focus/request-focus-after-frame';
import { FocusScaleItem } from './focus-scale-item';
import { ShowOnScreenBarrier } from './show-on-screen-barrier';
import { TvFocusable } from './tv-focusable';

const stopOf = (label: string): HTMLElement =>
  document.querySelector<HTMLElement>(`[data-focus-label="${label}"]`)!;

/** Ends running CSS transitions so computed styles show the settled look. */
function settle(el: Element): CSSStyleDeclaration {
  // Without `subtree`, only transitions on the element itself would end; the scale and the ring
  // run on its descendants.
  for (const a of el.getAnimations({ subtree: true })) a.finish();
  return getComputedStyle(el);
}

/**
 * Relies on the nesting inside a stop: its first child carries the scale and the ring's `::after`,
 * and that child's first child is the frame with the border. A change to that markup breaks these
 * lookups.
 */
function look(stop: HTMLElement): { border: string; width: string; shadow: string; transform: string } {
  const frame = stop.firstElementChild!.firstElementChild!;
  settle(stop);
  const f = getComputedStyle(frame);
  // Ring and glow are a layer over the frame's border, faded in by opacity: shown only when fully opaque.
  const ring = getComputedStyle(stop.firstElementChild!, '::after');
  // When the ring is not fully shown, the frame's own border and shadow are reported instead. The
  // width comes from the frame in both cases, since that is what takes up room in the layout.
  const ringShown = ring.content !== 'none' && ring.opacity === '1';
  return {
    border: ringShown ? ring.borderTopColor : f.borderTopColor,
    width: f.borderTopWidth,
    shadow: ringShown ? ring.boxShadow : f.boxShadow,
    transform: getComputedStyle(stop.firstElementChild!).transform,
  };
}

/** Focuses like the kit does and lets React apply the new flag. */
const focusNow = (el: HTMLElement): void => void act(() => void focusElement(el));

/**
 * Three levels down: the scaled layer, the frame, then the content passed in as children.
 */
const contentOf = (stop: HTMLElement): Element =>
  stop.firstElementChild!.firstElementChild!.firstElementChild!;

/**
 * Turned into text so that two measurements can be compared with `toBe`; two rect objects would
 * never be identical.
 */
const rectOf = (el: Element): string => JSON.stringify(el.getBoundingClientRect());

describe('TvFocusable focus look', () => {
  it('changes colours, glow and scale on focus but not the layout box', () => {
    render(
      <TvFocusable debugLabel="card" showFocusBorder focusScale={1.08} style={{ width: 120, height: 80 }}>
        <div style={{ height: '100%' }}>x</div>
      </TvFocusable>,
    );
    const stop = stopOf('card');
    // Everything is measured before focusing, as the point is the comparison with the state
    // afterwards.
    const before = { look: look(stop), box: rectOf(stop), content: contentOf(stop).getBoundingClientRect() };
    focusNow(stop);
    const after = look(stop);

    expect(before.look).toEqual({
      border: 'rgba(0, 0, 0, 0)',
      width: '3px',
      shadow: 'none',
      transform: 'matrix(1, 0, 0, 1, 0, 0)',
    });
    expect(after.border).toBe('rgb(238, 187, 88)');
    expect(after.width).toBe('3px');
    expect(after.shadow).toBe('rgba(238, 187, 88, 0.45) 0px 0px 16px 1px');
    // The first and fourth numbers of the matrix are the horizontal and vertical scale, here the
    // 1.08 passed in.
    expect(after.transform).toBe('matrix(1.08, 0, 0, 1.08, 0, 0)');
    // The scale sits on the stop's child, so the stop's own box, and with it the layout around it,
    // stays the same.
    expect(rectOf(stop)).toBe(before.box);
    // The content sits 3 px inside the edge in both states.
    expect(before.content.left - stop.getBoundingClientRect().left).toBe(3);
  });

  it('animates a focus move on the compositor only: opacity and scale, no colour or shadow', () => {
    render(
      <>
        <TvFocusable debugLabel="from" showFocusBorder>
          a
        </TvFocusable>
        <TvFocusable debugLabel="to" showFocusBorder>
          b
        </TvFocusable>
      </>,
    );
    focusNow(stopOf('from'));
    // Ends the transitions from the first focus, so the list below holds only those started by the
    // move from one stop to the other.
    for (const a of document.getAnimations()) a.finish();
    focusNow(stopOf('to'));
    // Sorted because the order in which the browser lists the transitions is not what is being
    // tested.
    const running = document
      .getAnimations()
      .map((a) => (a as CSSTransition).transitionProperty)
      .sort();
    // Both stops move: the one left fades its ring out and shrinks, the one reached does the reverse.
    expect(running).toEqual(['opacity', 'opacity', 'transform', 'transform']);
  });

  it('draws no border or glow without showFocusBorder, and the content reaches the edge', () => {
    render(
      <TvFocusable debugLabel="plain" focusColor={AppPalette.liveRed} style={{ width: 120, height: 80 }}>
        <div>x</div>
      </TvFocusable>,
    );
    const stop = stopOf('plain');
    // Without a border nothing is set aside at the edge, so the content starts where the stop
    // does, not 3 px further in.
    expect(contentOf(stop).getBoundingClientRect().left).toBe(stop.getBoundingClientRect().left);
    focusNow(stop);
    const after = look(stop);
    // A focus colour alone draws nothing; `showFocusBorder` has to be on as well.
    expect([after.width, after.shadow]).toEqual(['0px', 'none']);
  });

  it('uses the given focus colour for border and glow', () => {
    render(
      <TvFocusable debugLabel="red" showFocusBorder focusColor={AppPalette.liveRed}>
        x
      </TvFocusable>,
    );
    focusNow(stopOf('red'));
    const after = look(stopOf('red'));
    expect(after.border).toBe('rgb(234, 60, 63)');
    expect(after.shadow).toContain('rgba(234, 60, 63, 0.45)');
  });

  it('a stop inside a red one keeps the gold look and its own scale', () => {
    render(
      <TvFocusable debugLabel="outer" showFocusBorder focusColor={AppPalette.liveRed} focusScale={1.2}>
        <TvFocusable debugLabel="inner" showFocusBorder>
          x
        </TvFocusable>
      </TvFocusable>,
    );
    // The inner stop is given neither colour nor scale. It must fall back to the defaults, gold
    // and 1.05, and not inherit the red and 1.2 of the stop around it.
    focusNow(stopOf('inner'));
    const inner = look(stopOf('inner'));
    expect(inner.border).toBe('rgb(238, 187, 88)');
    expect(inner.shadow).toContain('rgba(238, 187, 88, 0.45)');
    expect(inner.transform).toBe('matrix(1.05, 0, 0, 1.05, 0, 0)');
  });
});

describe('TvFocusable focus flag', () => {
  it('tells onFocusChange once per real change, focus inside included', () => {
    const changes: boolean[] = [];
    render(
      <>
        <TvFocusable debugLabel="field" onFocusChange={(f) => changes.push(f)}>
          <input aria-label="inner" />
        </TvFocusable>
        <TvFocusable debugLabel="other">y</TvFocusable>
      </>,
    );
    const stop = stopOf('field');
    focusNow(stop);
    // Moving to the input, and back to the stop after it, stays within the same stop, so neither
    // move is reported. Only gaining focus and losing it to `other` are, which gives true, then
    // false.
    act(() => stop.querySelector('input')!.focus());
    expect(stop.hasAttribute('data-focused')).toBe(true);
    focusNow(stop);
    focusNow(stopOf('other'));
    expect(changes).toEqual([true, false]);
    expect(stop.hasAttribute('data-focused')).toBe(false);
  });
});

describe('TvFocusable actions', () => {
  it('without onTap, OK does nothing and is left to the controls around; focus still works', async () => {
    const seen: boolean[] = [];
    render(
      <div onKeyDown={(e) => seen.push(e.defaultPrevented)}>
        <TvFocusable debugLabel="inert-ok">x</TvFocusable>
      </div>,
    );
    focusNow(stopOf('inert-ok'));
    await userEvent.keyboard('{Enter}');
    expect(document.activeElement).toBe(stopOf('inert-ok'));
    expect(stopOf('inert-ok').hasAttribute('data-focused')).toBe(true);
    // One entry shows that the key reached the wrapper; its false shows that nobody had claimed it
    // by preventing the default.
    expect(seen).toEqual([false]);
  });

  it('runs onTap on OK key-down and on a click, not on a held key repeating', async () => {
    let taps = 0;
    const seen: boolean[] = [];
    render(
      <div onKeyDown={(e) => seen.push(e.defaultPrevented)}>
        <TvFocusable debugLabel="btn" onTap={() => taps++}>
          x
        </TvFocusable>
      </div>,
    );
    const stop = stopOf('btn');
    focusNow(stop);
    await userEvent.keyboard('{Enter}');
    // Built by hand to set `repeat`, as a held key would. It must not count, so the taps are one
    // from Enter and one from the click.
    stop.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', repeat: true, bubbles: true }));
    await userEvent.click(stop);
    expect(taps).toBe(2);
    // The handled OK stops at the stop; only the repeat reaches the controls around.
    expect(seen).toEqual([false]);
  });

  it('FocusScaleItem builds from its flag and scales by 1.06', () => {
    let taps = 0;
    render(
      <FocusScaleItem
        debugLabel="item"
        onTap={() => taps++}
        builder={(f) => <span>{f ? 'on' : 'off'}</span>}
      />,
    );
    const stop = stopOf('item');
    expect(stop.textContent).toBe('off');
    focusNow(stop);
    // The changed text shows that the builder ran again with the new flag, unlike a look that
    // changes through styles alone.
    expect(stop.textContent).toBe('on');
    expect(settle(stop.firstElementChild!).transform).toBe('matrix(1.06, 0, 0, 1.06, 0, 0)');
    act(() => stop.click());
    expect(taps).toBe(1);
  });
});

describe('focus requests', () => {
  it('autofocus takes focus only when nothing else on the screen holds it', () => {
    const first = render(<TvFocusable debugLabel="auto1" autofocus />);
    expect(document.activeElement).toBe(stopOf('auto1'));
    // Rendered while the first stop is still mounted and focused, so this second `autofocus` has
    // to give way.
    render(<TvFocusable debugLabel="auto2" autofocus />);
    expect(document.activeElement).toBe(stopOf('auto1'));
    first.unmount();
  });

  it('a request after the frame focuses the node only if it still exists', async () => {
    const view = render(
      <>
        <TvFocusable debugLabel="later">x</TvFocusable>
        <TvFocusable debugLabel="gone">y</TvFocusable>
      </>,
    );
    const later = stopOf('later');
    const gone = stopOf('gone');
    requestFocusAfterFrame(() => later);
    // Nothing may move yet: the request waits for the frame, and the node is asked for through a
    // function, not focused on the spot.
    expect(document.activeElement).not.toBe(later);
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(document.activeElement).toBe(later);

    requestFocusAfterFrame(() => gone);
    // Removes `gone` between the request and its frame. The function still returns the detached
    // element, so focus must stay on `later`.
    view.rerender(<TvFocusable debugLabel="later">x</TvFocusable>);
    await act(() => new Promise((r) => requestAnimationFrame(r)));
    expect(document.activeElement).toBe(later);
  });
});

describe('ShowOnScreenBarrier', () => {
  it('keeps a focused poster in its row from scrolling the page, and has no box of its own', () => {
    render(
      <div data-testid="page" style={{ height: 300, overflow: 'hidden' }}>
        <div style={{ height: 400 }} />
        <ShowOnScreenBarrier>
          <div data-testid="row" style={{ display: 'flex', width: 300, overflow: 'hidden' }}>
            {[0, 1, 2, 3, 4].map((i) => (
              <TvFocusable key={i} debugLabel={`p${i}`} style={{ flex: 'none', width: 100, height: 150 }} />
            ))}
          </div>
        </ShowOnScreenBarrier>
      </div>,
    );
    const barrier = document.querySelector('[data-show-on-screen-barrier]')!;
    // With `display: contents` the barrier generates no box, so it measures zero even though the
    // row inside is 150 px high.
    expect(barrier.getBoundingClientRect().height).toBe(0);
    focusNow(stopOf('p4'));
    // Five posters of 100 px in a row 300 px wide leave 200 px to scroll, all of it needed to show
    // the last one.
    expect(document.querySelector('[data-testid="row"]')!.scrollLeft).toBe(200);
    // The 400 px spacer puts the row below the visible 300 px, so revealing the poster would
    // normally scroll the page too. `overflow: hidden` does not prevent that, as such a box can
    // still be scrolled by the browser.
    expect(document.querySelector('[data-testid="page"]')!.scrollTop).toBe(0);
  });
});

describe('AppPalette', () => {
  it('gives the styles its colours as custom properties', () => {
    const root = getComputedStyle(document.documentElement);
    expect(root.getPropertyValue('--gold').trim()).toBe(AppPalette.gold);
    expect(root.getPropertyValue('--text-secondary').trim()).toBe(AppPalette.textSecondary);
    // The same gold as bare numbers, so that a style can put it inside `rgba()` with an opacity of
    // its own.
    expect(root.getPropertyValue('--gold-rgb').trim()).toBe('238, 187, 88');
    for (const [name, value] of Object.entries(paletteCustomProperties)) {
      // The name is compared along with the value so that a failure tells which property is wrong.
      expect([name, root.getPropertyValue(name).trim()]).toEqual([name, value]);
    }
  });

  it('tints and focus timing resolve in a style', () => {
    const probe = document.createElement('div');
    probe.style.cssText =
      'background: rgba(var(--gold-rgb), 0.5); transition: border-color var(--focus-timing);';
    // The probe inherits the custom properties from the root element, so it has to be in the
    // document before its style is read.
    document.body.append(probe);
    const style = getComputedStyle(probe);
    expect(style.backgroundColor).toBe('rgba(238, 187, 88, 0.5)');
    expect(style.transitionDuration).toBe('0.12s');
    // These are the curve values of the CSS keyword `ease-out`.
    expect(style.transitionTimingFunction).toBe('cubic-bezier(0, 0, 0.58, 1)');
    probe.remove();
  });
});
