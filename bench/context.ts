import { chromium, type Browser, type Page } from 'playwright';
import type { Backend } from '../backend/server';
import { chromiumPath, loopbackOnlyArg } from '../scripts/chromium-path';

export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
}

export interface BenchContext {
  /** Serves the benchmark pages (dist-bench/) and answers their API calls. */
  readonly backend: Backend;
  /** Serves the product itself (dist/), for suites that measure the shipped client. */
  readonly productBackend: Backend;
  readonly browser: Browser;
  /** A fresh page at 1280 × 720, optionally with the CPU slowed by `throttle`×. */
  newPage(throttle?: number): Promise<Page>;
}

export type BenchSuite = (ctx: BenchContext) => Promise<readonly Figure[]>;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
      loopbackOnlyArg,
    ],
  });
}

export async function throttledPage(browser: Browser, throttle = 1): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  if (throttle > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  return page;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * Starts timing every key-down from the moment it is dispatched (capture phase, before any handler of the
 * client) to the frame after it; `keyTimes` reads the list, `keyTimeCount` how many have landed.
 */
export async function timeKeyDowns(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { benchTimes: number[] };
    w.benchTimes = [];
    window.addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => setTimeout(() => w.benchTimes.push(performance.now() - start), 0));
      },
      true,
    );
  });
}

/** Waits until more than `n` key-downs have been timed. */
export async function waitForKeyTimes(page: Page, n: number): Promise<void> {
  await page.waitForFunction(
    (count) => (window as unknown as { benchTimes: number[] }).benchTimes.length > count,
    n,
  );
}

export function keyTimes(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { benchTimes: number[] }).benchTimes);
}

/** Presses `keys` one after another, each timed from key-down to the frame after it; the times in ms. */
export async function timedKeyPresses(page: Page, keys: readonly string[]): Promise<number[]> {
  await timeKeyDowns(page);
  for (let i = 0; i < keys.length; i++) {
    await page.keyboard.press(keys[i]);
    await waitForKeyTimes(page, i);
  }
  return keyTimes(page);
}
