import type { Page } from 'playwright';
import { timedKeyPresses, type Figure } from './context';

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

/**
 * Waits until the pictures of the entries `entry` finds have settled (one loaded, none loading), so a
 * snapshot taken next carries them and keys are timed on a settled screen.
 */
export async function picturesSettled(page: Page, entry: string): Promise<void> {
  await page.waitForFunction(
    (selector) =>
      document.querySelector(`${selector} [data-phase="loaded"]`) !== null &&
      document.querySelector(`${selector} [data-phase="loading"]`) === null,
    entry,
    { timeout: 60_000 },
  );
}

/**
 * Gives every entry of a static copy whose picture was still waiting to come near the view (`entry` finds
 * the entries, `posterUrl` names an entry's picture from its index, with `{n}` for index + 1) a plain image
 * that the browser's own lazy loading fetches as it comes near, shown as the client shows a loaded one.
 * Without it a copy moves through placeholders while the client loads and shows each picture.
 */
export async function lazyPicturesInCopy(page: Page, entry: string, posterUrl: string): Promise<void> {
  await page.evaluate(
    ({ selector, url }) => {
      // (No named helpers in here: the bench runner's transpiler would wrap them in a helper the page lacks.)
      const model = document.querySelector<HTMLImageElement>('[data-phase="loaded"] img');
      if (!model) throw new Error('[bench] no loaded picture in the copy');
      const shown = [...model.classList].filter((c) => c.includes('shown'));
      [...document.querySelectorAll(selector)].forEach((el, index) => {
        const frame = el.querySelector<HTMLElement>('[data-phase="waiting"]');
        if (!frame) return;
        const img = model.cloneNode(false) as HTMLImageElement;
        img.classList.remove(...shown);
        img.loading = 'lazy';
        img.src = url.replace('{n}', String(index + 1));
        img.addEventListener('load', () => {
          if (frame.firstElementChild !== img) frame.firstElementChild?.remove();
          frame.setAttribute('data-phase', 'loaded');
          img.classList.add(...shown);
        });
        frame.appendChild(img);
      });
    },
    { selector: entry, url: posterUrl },
  );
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
  return timedKeyPresses(page, keys);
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

interface WindowedCopy {
  /** Items per row. */
  readonly columns: number;
  /** The attribute that marks a built entry and holds its index. */
  readonly entry: 'data-cell' | 'data-index';
  /** Entries placed by `style.top` (the category grid) rather than in flow between spacers (lists). */
  readonly placed: boolean;
  /** A new entry's picture, with `{n}` for its number; absent keeps the copied one. */
  readonly posterUrl?: string;
  /** Entries from this index on have no picture of their own (they keep the copied one); absent: none. */
  readonly pictured?: number;
}

/**
 * Key-down to frame on a static copy of a windowed grid or list, the browser's own cost of what the client
 * does on each Down: the entry `columns` on is focused with a bare `element.focus()` (its default scroll
 * included), clones of the last built row are added until two rows below the new focus are built, and rows
 * three above it go. Placed entries get their `top` and a `gridCell<n>` label; in flow, the list's spacers
 * (`[data-window-spacer]`) take up the rows added and dropped, as the client's do. Each entry holds one stop.
 */
async function staticWindowedTimes(page: Page, copy: WindowedCopy, moves: number): Promise<number[]> {
  await page.evaluate(({ columns, entry, placed, posterUrl, pictured }) => {
    // (No named helpers in here: the bench runner's transpiler would wrap them in a helper the page lacks.)
    const focusClass = (document.documentElement.getAttribute('data-bench-focus-class') ?? '')
      .split(' ')
      .filter(Boolean);
    const entries = new Map<number, HTMLElement>();
    const stops = new Map<number, HTMLElement>();
    for (const el of document.querySelectorAll<HTMLElement>(
      placed ? '[data-cell]' : '[data-library-entry]',
    )) {
      const index = Number(el.getAttribute(entry));
      entries.set(index, el);
      stops.set(index, el.querySelector<HTMLElement>('[data-focusable]') ?? el);
    }
    const first = Math.min(...entries.keys());
    const list = entries.get(first)?.parentElement;
    if (!list) return;
    const stride = (entries.get(first + columns)?.offsetTop ?? 0) - (entries.get(first)?.offsetTop ?? 0);
    const gap = stride - (entries.get(first)?.offsetHeight ?? 0);
    const spacers = [...list.children].filter((c) => c.hasAttribute('data-window-spacer'));
    const after = spacers.at(-1) as HTMLElement | undefined;
    const before = (spacers.length > 1 ? spacers[0] : after?.cloneNode(false)) as HTMLElement | undefined;
    if (before && !before.isConnected) {
      before.style.height = '0px';
      list.insertBefore(before, list.firstElementChild);
    }
    for (const stop of stops.values()) {
      stop.classList.remove(...focusClass);
      stop.removeAttribute('data-focused');
    }
    let current = first;
    stops.get(current)?.classList.add(...focusClass);
    stops.get(current)?.setAttribute('data-focused', '');
    stops.get(current)?.focus();
    window.addEventListener('keydown', (event) => {
      if (event.key !== 'ArrowDown') return;
      event.preventDefault();
      const to = current + columns;
      const row = Math.floor(to / columns);
      let last = Math.max(...entries.keys());
      while (Math.floor(last / columns) < row + 2) {
        const lastRow = Math.floor(last / columns);
        for (let c = 0; c < columns; c++) {
          const source = entries.get(lastRow * columns + c);
          if (!source) continue;
          const index = (lastRow + 1) * columns + c;
          const clone = source.cloneNode(true) as HTMLElement;
          clone.setAttribute(entry, String(index));
          const stop = clone.querySelector<HTMLElement>('[data-focusable]') ?? clone;
          stop.classList.remove(...focusClass);
          stop.removeAttribute('data-focused');
          if (placed) {
            clone.style.top = `${parseFloat(source.style.top) + stride}px`;
            stop.setAttribute('data-focus-label', `gridCell${index}`);
          }
          const img = clone.querySelector('img');
          if (img && posterUrl && index < (pictured ?? Infinity))
            img.src = posterUrl.replace('{n}', String(index + 1));
          if (after) list.insertBefore(clone, after);
          else list.appendChild(clone);
          entries.set(index, clone);
          stops.set(index, stop);
        }
        if (after) after.style.height = `${Math.max(0, parseFloat(after.style.height || '0') - stride)}px`;
        last = Math.max(...entries.keys());
      }
      let dropped = false;
      for (const [index, el] of entries) {
        if (Math.floor(index / columns) >= row - 3) continue;
        el.remove();
        entries.delete(index);
        stops.delete(index);
        dropped = true;
      }
      if (dropped && before) {
        const skipped = Math.floor(Math.min(...entries.keys()) / columns);
        before.style.height = `${Math.max(0, skipped * stride - gap)}px`;
      }
      const target = stops.get(to);
      if (!target) return;
      stops.get(current)?.classList.remove(...focusClass);
      stops.get(current)?.removeAttribute('data-focused');
      target.classList.add(...focusClass);
      target.setAttribute('data-focused', '');
      target.focus();
      current = to;
    });
  }, copy);
  return timedKeyPresses(
    page,
    Array.from({ length: moves }, () => 'ArrowDown'),
  );
}

/** The category grid's copy: cells placed by `top` (their index in `data-cell`), new pictures from `posterUrl`. */
export function staticWindowedGridTimes(
  page: Page,
  columns: number,
  moves: number,
  posterUrl: string,
): Promise<number[]> {
  return staticWindowedTimes(page, { columns, entry: 'data-cell', placed: true, posterUrl }, moves);
}

/**
 * A library page's copy: `[data-library-entry]` elements in flow, their index in `data-index`; entries
 * below `pictured` get their own picture from `posterUrl`, as the list's entries do.
 */
export function staticWindowedListTimes(
  page: Page,
  columns: number,
  moves: number,
  pictures: { readonly posterUrl: string; readonly pictured: number },
): Promise<number[]> {
  return staticWindowedTimes(page, { columns, entry: 'data-index', placed: false, ...pictures }, moves);
}
