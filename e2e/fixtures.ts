import { test as base, expect, type Page } from '@playwright/test';
import { createBackend, type Backend } from '../backend/server';

export interface Remote {
  /** Presses a remote key by its keyboard name: ArrowUp/Down/Left/Right, Enter (OK), Escape (Back). */
  press(key: string, times?: number): Promise<void>;
  /** Back as a TV sends it: webOS 461 or Tizen 10009, dispatched as a raw key-down. */
  tvBack(code?: 461 | 10009): Promise<void>;
}

interface Fixtures {
  /** A fresh stand-in backend on a free loopback port, serving the built client. */
  backend: Backend;
  remote: Remote;
  /** Starts further backend instances (failover tests); all are closed after the test. */
  startBackend: () => Promise<Backend>;
}

export const test = base.extend<Fixtures>({
  backend: async ({}, use) => {
    const backend = await createBackend();
    await use(backend);
    await backend.close();
  },
  startBackend: async ({}, use) => {
    const started: Backend[] = [];
    await use(async () => {
      const b = await createBackend();
      started.push(b);
      return b;
    });
    await Promise.all(started.map((b) => b.close()));
  },
  remote: async ({ page }, use) => {
    await use(remoteFor(page));
  },
});

export function remoteFor(page: Page): Remote {
  return {
    async press(key, times = 1) {
      for (let i = 0; i < times; i++) await page.keyboard.press(key);
    },
    async tvBack(code = 461) {
      await page.evaluate((keyCode) => {
        const target = document.activeElement ?? document.body;
        const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, key: 'Unidentified' });
        Object.defineProperty(event, 'keyCode', { get: () => keyCode });
        Object.defineProperty(event, 'which', { get: () => keyCode });
        target.dispatchEvent(event);
      }, code);
    },
  };
}

export { expect };
