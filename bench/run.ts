/*
 * Builds the product client and the bench pages, starts two backends and one browser, then runs
 * the chosen suites one after another. All suites share these backends, so one that changes
 * backend state must reset it before the next starts.
 */
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { createBackend, projectRoot } from '../backend/server';
import { launchBrowser, throttledPage } from './context';
import { suites } from './suites';

// Prints `name value unit` lines; pass suite names to run only those.
const only = process.argv.slice(2);
execSync('npx vite build', { cwd: projectRoot, stdio: 'ignore' });
execSync('npx vite build --config bench/vite.config.ts', { cwd: projectRoot, stdio: 'ignore' });
const productBackend = await createBackend();
const backend = await createBackend({ distDir: join(projectRoot, 'dist-bench') });
const browser = await launchBrowser();
try {
  for (const [name, suite] of suites) {
    if (only.length && !only.includes(name)) continue;
    const figures = await suite({
      backend,
      productBackend,
      browser,
      newPage: (t) => throttledPage(browser, t),
    });
    // Printed once the whole suite returns, so one that throws prints none of its figures.
    for (const f of figures) console.log(`${f.name} ${f.value} ${f.unit}`);
  }
} finally {
  await browser.close();
  await backend.close();
  await productBackend.close();
}
