import type { Page } from 'playwright';
import { keyTimes, timeKeyDowns, waitForKeyTimes, type Figure } from './context';

// The browser's own limit beside each client figure: the same HTML and style sheets as a static page.
const STATIC_PATH = '/__bench-static.html';

/** The live page's current DOM with its style sheets and without any script: nothing of the client runs. */
export async function snapshotHtml(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    for (const el of copy.querySelectorAll('script, link[rel="modulepreload"]')) el.remove();
    // Cached posters are blob URLs, which die with this page: the copy carries their bytes instead.
    // (No named helpers in here: the bench runner's transpiler would wrap them in a helper the page lacks.)
    const inline = new Map<string, Promise<string>>();
    await Promise.all(
      [...copy.querySelectorAll('img')].map(async (img) => {
        const src = img.getAttribute('src') ?? '';
        if (!src.startsWith('blob:')) return;
        let pending = inline.get(src);
        if (!pending) {
          pending = fetch(src)
            .then((r) => r.blob())
            .then(
              (blob) =>
                new Promise<string>((resolve) => {
                  const reader = new FileReader();
                  reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
                  reader.readAsDataURL(blob);
                }),
            )
            .catch(() => '');
          inline.set(src, pending);
        }
        img.setAttribute('src', await pending);
      }),
    );
    // The focused look of the live page (its classes, and the kit's `data-focused`) moves with focus in
    // the static copy too (see `staticMoveTimes`), so both pay for the same restyle and repaint.
    const active = document.activeElement?.closest('[data-focusable]');
    const other = [...document.querySelectorAll('[data-focusable]')].find((el) => el !== active);
    const extra = active
      ? [...active.classList].filter((c) => !other || !other.classList.contains(c)).join(' ')
      : '';
    copy.setAttribute('data-bench-focus-class', extra);
    return `<!doctype html>${copy.outerHTML}`;
  });
}

/** Opens `html` on `page` at a path of `origin`, so its style sheets, fonts and images load as live. */
export async function openStatic(page: Page, origin: string, html: string): Promise<void> {
  await page.route(`${origin}${STATIC_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }),
  );
  await page.goto(`${origin}${STATIC_PATH}`, { waitUntil: 'load' });
}

/**
 * Key-down to frame on a static page: each arrow focuses the precomputed neighbour among `stops` with a
 * bare `element.focus()` (its default scroll included); where there is none, the opposite one (so a
 * path longer than the copied part bounces back). Starts on `startLabel`.
 */
export async function staticMoveTimes(
  page: Page,
  stops: string,
  startLabel: string,
  keys: readonly string[],
): Promise<number[]> {
  await page.evaluate(
    ({ selector, start }) => {
      const els = [...document.querySelectorAll<HTMLElement>(selector)];
      const boxes = els.map((el) => el.getBoundingClientRect());
      const dirs = { ArrowRight: [1, 0], ArrowLeft: [-1, 0], ArrowDown: [0, 1], ArrowUp: [0, -1] } as const;
      const next: Record<string, number[]> = {};
      for (const [key, [dx, dy]] of Object.entries(dirs)) {
        next[key] = boxes.map((a) => {
          let best = -1;
          let bestScore = Infinity;
          boxes.forEach((b, j) => {
            const along = dx
              ? (b.left + b.right - a.left - a.right) * dx
              : (b.top + b.bottom - a.top - a.bottom) * dy;
            if (along <= 1) return;
            const across = dx ? Math.abs(b.top - a.top) : Math.abs(b.left - a.left);
            const score = along + 4 * across;
            if (score < bestScore) [best, bestScore] = [j, score];
          });
          return best;
        });
      }
      const opposite: Record<string, string> = {
        ArrowRight: 'ArrowLeft',
        ArrowLeft: 'ArrowRight',
        ArrowDown: 'ArrowUp',
        ArrowUp: 'ArrowDown',
      };
      const focusClass = (document.documentElement.getAttribute('data-bench-focus-class') ?? '')
        .split(' ')
        .filter(Boolean);
      let current = els.findIndex((el) => el.getAttribute('data-focus-label') === start);
      if (current < 0) current = 0;
      for (const el of els) {
        el.classList.remove(...focusClass);
        el.removeAttribute('data-focused');
      }
      els[current].classList.add(...focusClass);
      els[current].setAttribute('data-focused', '');
      els[current].focus();
      window.addEventListener('keydown', (event) => {
        const moves = next[event.key];
        if (!moves) return;
        event.preventDefault();
        let to = moves[current];
        if (to < 0) to = next[opposite[event.key]][current];
        if (to < 0) return;
        els[current].classList.remove(...focusClass);
        els[current].removeAttribute('data-focused');
        els[to].classList.add(...focusClass);
        els[to].setAttribute('data-focused', '');
        els[to].focus();
        current = to;
      });
    },
    { selector: stops, start: startLabel },
  );
  await timeKeyDowns(page);
  for (let i = 0; i < keys.length; i++) {
    await page.keyboard.press(keys[i]);
    await waitForKeyTimes(page, i);
  }
  return keyTimes(page);
}

const round1 = (v: number): number => Math.round(v * 10) / 10;

/** `name` for the client, `name_baseline` for the static page and `name_ratio` of the two. */
export function withBaseline(name: string, client: number, baseline: number, unit: string): Figure[] {
  return [
    { name, value: round1(client), unit },
    { name: `${name}_baseline`, value: round1(baseline), unit },
    {
      name: `${name}_ratio`,
      value: baseline > 0 ? Math.round((client / baseline) * 100) / 100 : 0,
      unit: 'x',
    },
  ];
}
