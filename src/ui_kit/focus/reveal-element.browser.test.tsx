/*
 * Measures in a real browser how far focusing a stop scrolls its row and the page around it. Each
 * test builds its own stage, focuses items by index and reads the scroll offsets back, so every
 * expected number follows from the stage's fixed pixel sizes.
 */
import { focusElement } from './focus-element';

/** A 600 × 400 page holding one row of ten 150 × 100 stops at y = 500, below the fold. */
function stage(barrier: boolean, scale = 1): { page: HTMLElement; row: HTMLElement; items: HTMLElement[] } {
  const page = document.createElement('div');
  // The app is laid out at its design height and scaled to the screen.
  if (scale !== 1) Object.assign(page.style, { transform: `scale(${scale})`, transformOrigin: '0 0' });
  Object.assign(page.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '600px',
    height: '400px',
    overflow: 'hidden',
  });
  const spacer = document.createElement('div');
  spacer.style.height = '500px';
  const holder = document.createElement('div');
  if (barrier) holder.dataset.showOnScreenBarrier = '';
  const row = document.createElement('div');
  // Hidden overflow still takes scroll offsets written by script. Ten 150 px items in 600 px leave
  // 900 px of travel.
  Object.assign(row.style, { display: 'flex', width: '600px', overflow: 'hidden' });
  const items = Array.from({ length: 10 }, () => {
    const el = document.createElement('div');
    el.tabIndex = 0;
    el.dataset.focusable = '';
    Object.assign(el.style, { flex: 'none', width: '150px', height: '100px' });
    return row.appendChild(el);
  });
  // Leaves room below the row, so the page's 200 px scroll is not cut short by the end of its
  // content.
  const tail = document.createElement('div');
  tail.style.height = '800px';
  holder.appendChild(row);
  page.append(spacer, holder, tail);
  document.body.appendChild(page);
  return { page, row, items };
}

afterEach(() => document.body.replaceChildren());

describe('focusElement reveal', () => {
  it('scrolls the row but not the page above a barrier', () => {
    const { page, row, items } = stage(true);
    expect(focusElement(items[7])).toBe(true);
    // Item 7 spans 1050 to 1200 px, so its right edge meets the 600 px view at offset 600.
    expect(row.scrollLeft).toBe(600);
    expect(page.scrollTop).toBe(0);
  });

  it('without a barrier also scrolls the page, just enough', () => {
    const { page, row, items } = stage(false);
    focusElement(items[7]);
    expect(row.scrollLeft).toBe(600);
    // The row ends at 600 px and the page shows 400, hence 200.
    expect(page.scrollTop).toBe(200);
  });

  it('scrolls back minimally to a stop left of the view and not at all for one in view', () => {
    const { page, row, items } = stage(false);
    focusElement(items[9]);
    expect(row.scrollLeft).toBe(900);
    focusElement(items[4]);
    // At offset 900 item 4 starts 300 px left of the view, so the row goes back to 600.
    expect(row.scrollLeft).toBe(600);
    focusElement(items[5]);
    expect([row.scrollLeft, page.scrollTop]).toEqual([600, 200]);
  });

  it.each([0.9, 1.35])('scrolls by the same logical distance when the page is scaled by %s', (scale) => {
    const { page, row, items } = stage(false, scale);
    focusElement(items[7]);
    // At scale 0.9 the item overshoots by 540 screen pixels, and 540 / 0.9 is again 600 in the
    // row's own pixels.
    expect(row.scrollLeft).toBe(600);
    expect(page.scrollTop).toBe(200);
  });

  it('shows a stop that grows on focus at its grown size', () => {
    const { row, items } = stage(true);
    items[7].dataset.focusScale = '1.1';
    focusElement(items[7]);
    // 150 px wide grown by 10 % about its centre: 7.5 px more on each side.
    expect(Math.abs(row.scrollLeft - 607.5)).toBeLessThanOrEqual(0.5);
  });

  it('never lets the browser scroll on its own', () => {
    const { page, items } = stage(true);
    focusElement(items[0]);
    expect(document.activeElement).toBe(items[0]);
    // The row starts below the fold and the barrier holds the page still, so any offset here would
    // come from the browser's native focus scrolling.
    expect(page.scrollTop).toBe(0);
  });
});
