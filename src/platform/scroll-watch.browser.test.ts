/*
 * Checks that a run of scroll events leads to one late callback and that stopping cancels even a
 * callback already pending. Each test scrolls a fresh 100px box holding 1000px of content, so
 * offsets up to 900 are reachable, then steps through frames and tasks by hand.
 */
import { listenScrolledAfterFrame } from './scroll-watch';

const frame = (): Promise<number> => new Promise((done) => requestAnimationFrame(done));
const task = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

describe('listenScrolledAfterFrame', () => {
  let scroller: HTMLDivElement;
  beforeEach(() => {
    scroller = document.createElement('div');
    scroller.style.cssText = 'height: 100px; overflow: auto';
    scroller.innerHTML = '<div style="height: 1000px"></div>';
    document.body.append(scroller);
  });
  afterEach(() => scroller.remove());

  it('answers a run of scrolls once, after the frame that shows them, reading the final offset', async () => {
    const seen: number[] = [];
    const stop = listenScrolledAfterFrame(scroller, () => seen.push(scroller.scrollTop));
    for (const top of [100, 200, 300]) {
      scroller.scrollTop = top;
      // The browser sends its own scroll event only later; dispatching one here starts the wait
      // synchronously, before the next offset is set.
      scroller.dispatchEvent(new Event('scroll'));
    }
    await frame();
    expect(seen).toEqual([]);
    // The callback is due after the frame, not within it, so tasks must run before it shows.
    await task();
    await task();
    expect(seen).toEqual([300]);
    scroller.scrollTop = 400;
    scroller.dispatchEvent(new Event('scroll'));
    await frame();
    await task();
    await task();
    expect(seen).toEqual([300, 400]);
    stop();
  });

  it('says nothing of a scroll once stopped, even one already waiting for its frame', async () => {
    const seen: number[] = [];
    const stop = listenScrolledAfterFrame(scroller, () => seen.push(scroller.scrollTop));
    scroller.dispatchEvent(new Event('scroll'));
    stop();
    scroller.dispatchEvent(new Event('scroll'));
    await frame();
    await task();
    await task();
    expect(seen).toEqual([]);
  });
});
