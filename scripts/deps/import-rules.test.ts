// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cruise, type IConfiguration, type ICruiseResult } from 'dependency-cruiser';

/**
 * Loads the project's own configuration, so the cases test the rules in use. It is a CommonJS
 * file, which this ES module reaches through createRequire.
 */
const config = createRequire(import.meta.url)('../../.dependency-cruiser.cjs') as IConfiguration;

/** A tree that keeps every rule: each case adds the one file that breaks it. */
const CLEAN: Record<string, string> = {
  'src/platform/storage.ts': 'export const storage = 1;',
  'src/core/client.ts': "import { storage } from '../platform/storage';\nexport const client = storage;",
  'src/ui_kit/button.tsx': "import { client } from '../core/client';\nexport const Button = client;",
  'src/features/alpha/inner.ts':
    "import { Button } from '../../ui_kit/button';\nexport const inner = Button;",
  'src/features/alpha/index.ts': "export { inner } from './inner';",
  'src/features/beta/page.ts': "import { inner } from '../alpha';\nexport const page = inner;",
  'src/features/beta/index.ts': "export { page } from './page';",
  'src/app/main.ts': "import { page } from '../features/beta';\nexport const app = page;",
  'src/test-support/press.ts': 'export const press = 1;',
  'src/features/alpha/inner.test.ts':
    "import { press } from '../../test-support/press';\nimport { page } from '../beta/page';\nexport const t = [press, page];",
  'backend/server.ts': 'export const server = 1;',
};

/**
 * A row holds the case name, the files laid over CLEAN and the rule that must be reported. A path
 * that CLEAN also has replaces its file there: the loop between features rewrites alpha/index.ts
 * to export back.ts, which imports beta, whose page.ts already imports alpha.
 */
const BREACHES: ReadonlyArray<readonly [string, Record<string, string>, string]> = [
  [
    'an upward import',
    { 'src/core/up.ts': "import { Button } from '../ui_kit/button';\nexport const up = Button;" },
    'core-imports-downward',
  ],
  [
    'platform reaching the client',
    { 'src/platform/up.ts': "import { client } from '../core/client';\nexport const up = client;" },
    'platform-imports-downward',
  ],
  [
    'a folder outside the layers',
    { 'src/utils/helper.ts': "import { app } from '../app/main';\nexport const h = app;" },
    'outside-the-layers',
  ],
  [
    'a type-only upward import',
    { 'src/core/t.ts': "export type T = typeof import('../app/main');" },
    'core-imports-downward',
  ],
  [
    'a template-string import',
    { 'src/ui_kit/lazy.ts': 'export const lazy = () => import(`../features/alpha`);' },
    'ui_kit-imports-downward',
  ],
  [
    'a deep import into another feature',
    { 'src/features/beta/deep.ts': "import { inner } from '../alpha/inner';\nexport const d = inner;" },
    'into-another-feature',
  ],
  [
    'app reaching into a feature',
    { 'src/app/deep.ts': "import { inner } from '../features/alpha/inner';\nexport const d = inner;" },
    'into-another-feature',
  ],
  [
    'product code loading test support',
    {
      'src/ui_kit/uses-fixture.ts': "import { press } from '../test-support/press';\nexport const u = press;",
    },
    'product-imports-test-support',
  ],
  [
    'the backend using client code',
    { 'backend/share.ts': "import { client } from '../src/core/client';\nexport const s = client;" },
    'backend-shares-nothing',
  ],
  [
    'a loop between features',
    {
      'src/features/alpha/back.ts': "import { page } from '../beta';\nexport const back = page;",
      'src/features/alpha/index.ts': "export { inner } from './inner';\nexport { back } from './back';",
    },
    'no-circular',
  ],
  [
    'a type-only loop',
    {
      'src/core/a.ts': "import type { B } from './b';\nexport type A = { b?: B };",
      'src/core/b.ts': "import type { A } from './a';\nexport type B = { a?: A };",
    },
    'no-circular',
  ],
  [
    'an import that does not resolve',
    { 'src/core/lost.ts': "import { x } from './missing';\nexport const l = x;" },
    'not-to-unresolvable',
  ],
];

/**
 * Writes the files to a temporary tree, runs dependency-cruiser over it with the project's
 * forbidden rules, and returns the names of the broken rules, sorted and without duplicates. Two
 * files that break the same rule therefore give one name.
 */
async function violationsOf(files: Record<string, string>): Promise<string[]> {
  const root = mkdtempSync(join(tmpdir(), 'import-rules-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // tsConfig is taken out because the temporary tree has no such file; the other options stay as
    // the project sets them.
    const { tsConfig: _tsConfig, ...options } = config.options ?? {};
    // baseDir makes `src` and `backend` mean the folders of the temporary tree instead of the
    // project's own, and `validate` turns the rule check on.
    const result = await cruise(['src', 'backend'], {
      ...options,
      baseDir: root,
      validate: true,
      ruleSet: { forbidden: config.forbidden },
    });
    // The library types its output as an object or a string; the summary with its violations
    // exists only on the object.
    const output = result.output as ICruiseResult;
    return [...new Set(output.summary.violations.map((v) => v.rule.name))].sort();
  } finally {
    // The tree goes away whether the run returns or throws.
    rmSync(root, { recursive: true, force: true });
  }
}

describe('the import rules', () => {
  // Shows that the base tree breaks no rule, so a rule reported in a case below comes from the
  // files that case adds. It also pins what is allowed: alpha's test may load test support and
  // reach straight into beta/page.
  it('let a tree that keeps the layers through', async () => {
    expect(await violationsOf(CLEAN)).toEqual([]);
  });

  it.each(BREACHES)('refuse %s', async (_name, files, rule) => {
    // Asks only for the named rule, so a case still passes when its files break a further rule as
    // well.
    expect(await violationsOf({ ...CLEAN, ...files })).toContain(rule);
  });
});
