// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkCssModules, formatProblems } from './check-css-modules';

const shared = `
/* .commentedOut { } */
.lines { -webkit-line-clamp: var(--clamp-lines, 2); }
.ellipsis { white-space: nowrap; }
@media (min-width: 0.5px) { .wide { color: red; } }
:global(.pageWide) .scoped[data-x='.notAClass'] { color: red; }
`;

/**
 * Writes `files`, keyed by path below src, into a new temporary directory and returns that
 * directory, which the caller must remove. Parent folders come first because writeFileSync creates
 * none.
 */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'css-modules-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, 'src', path)), { recursive: true });
    writeFileSync(join(root, 'src', path), text);
  }
  return root;
}

describe('checkCssModules', () => {
  let root = '';
  // Runs after a failed assertion too, so no temporary project is left behind.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // `composes: theirs from global` names no sheet, and `styles[String(1)]` has no literal key to
  // check, so neither is reported. The path `../src/kit/clamp.module.css` leaves src and comes
  // back to the same sheet.
  it('passes classes that exist, in media blocks too, and leaves global ones and dynamic reads alone', () => {
    root = project({
      'kit/clamp.module.css': shared,
      'card.module.css': `.name {\n  composes: lines ellipsis from '../src/kit/clamp.module.css';\n}
.title { composes: name; composes: theirs from global; }`,
      'card.tsx': `import styles from './card.module.css';
import * as kit from './kit/clamp.module.css';
const { title } = styles;
export const names = [styles.name, styles['title'], title, kit.wide, kit.scoped, styles[String(1)]];`,
    });
    expect(formatProblems(checkCssModules(['src'], root))).toBe('');
  });

  it.each([
    [
      'composes a class the other sheet lacks',
      `.name {\n  composes: clamp1 from './kit/clamp.module.css';\n}`,
      '',
      'src/card.module.css:2: src/kit/clamp.module.css has no class .clamp1',
    ],
    [
      'composes from a sheet that does not exist',
      `.name { composes: lines from './kit/gone.module.css'; }`,
      '',
      'src/card.module.css:1: src/kit/gone.module.css does not exist',
    ],
    [
      'composes a class of its own sheet that it lacks',
      `.name { composes: missing; }`,
      '',
      'src/card.module.css:1: src/card.module.css has no class .missing',
    ],
    [
      'reads a missing class by name',
      '.name {}',
      'styles.nmae',
      'src/card.tsx:2: src/card.module.css has no class .nmae',
    ],
    [
      'reads a missing class by a string key',
      '.name {}',
      "styles['name-x']",
      'src/card.tsx:2: src/card.module.css has no class .name-x',
    ],
    [
      'reads a class that is only global or commented out',
      '.name {}',
      'kit.pageWide ?? kit.commentedOut',
      'src/card.tsx:2: src/kit/clamp.module.css has no class .pageWide\nsrc/card.tsx:2: src/kit/clamp.module.css has no class .commentedOut',
    ],
  ])('refuses a sheet or code that %s', (_case, css, read, expected) => {
    root = project({
      'kit/clamp.module.css': shared,
      'card.module.css': css,
      'card.tsx': `import styles from './card.module.css'; import kit from './kit/clamp.module.css';
export const read = [${read || 'styles, kit'}];`,
    });
    expect(formatProblems(checkCssModules(['src'], root))).toBe(expected);
  });

  // `title: heading` is checked by its key `title`, which is the class, and not by the local name
  // `heading`.
  it('refuses a destructured class the sheet lacks', () => {
    root = project({
      'card.module.css': '.name {}',
      'card.tsx': `import styles from './card.module.css';\n\nconst { name, title: heading } = styles;\nexport { name, heading };`,
    });
    expect(formatProblems(checkCssModules(['src'], root))).toBe(
      'src/card.tsx:3: src/card.module.css has no class .title',
    );
  });
});
