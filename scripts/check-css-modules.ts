// Refuses a class name that a CSS module does not define, where the bundler would silently hand out
// `undefined`: a `composes:` of a missing class, and `styles.name` (or `styles['name']`) in TypeScript.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';

export interface CssModuleProblem {
  readonly file: string;
  readonly line: number;
  readonly message: string;
}

interface Composition {
  readonly names: readonly string[];
  /** The sheet named after `from`, or undefined for the sheet's own classes. */
  readonly from: string | undefined;
  readonly line: number;
}

interface StyleSheet {
  readonly classes: ReadonlySet<string>;
  readonly compositions: readonly Composition[];
}

/**
 * Folder names skipped at any depth, so built output and installed packages are not checked.
 */
const SKIPPED_DIRS = new Set(['node_modules', 'dist', 'dist-bench', '.vite-cache', 'test-results']);

/** Comments blanked out, newlines kept, so positions still give line numbers. */
function withoutComments(css: string): string {
  return css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
}

function lineAt(text: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i++) if (text.charCodeAt(i) === 10) line++;
  return line;
}

/**
 * Drops global classes, attribute selectors and strings before collecting names, since a dot
 * inside them defines no class of this sheet: `:global(.pageWide) .scoped[data-x='.notAClass']`
 * gives only `scoped`. After an optional hyphen a name must start with a letter or underscore, so
 * the `.5` of a number is no class.
 */
function classesOfSelector(prelude: string): string[] {
  const local = prelude
    .replace(/:global\([^)]*\)/g, '')
    .replace(/\[[^\]]*\]/g, '')
    .replace(/"[^"]*"|'[^']*'/g, '');
  return [...local.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]);
}

/**
 * Takes one declaration without its semicolon and returns undefined for anything but `composes`.
 * `composes: lines ellipsis from './kit/clamp.module.css'` gives both names and that path; without
 * `from`, the names belong to the sheet itself.
 */
function parseComposition(declaration: string, line: number): Composition | undefined {
  const m = /^composes\s*:\s*([\s\S]*?)\s*$/.exec(declaration);
  if (!m) return undefined;
  const from = /^([\s\S]*?)\s+from\s+(?:"([^"]*)"|'([^']*)'|(global))\s*$/.exec(m[1]);
  if (!from) return { names: m[1].split(/\s+/).filter(Boolean), from: undefined, line };
  const names = from[1].split(/\s+/).filter(Boolean);
  // Global class names belong to no sheet.
  if (from[4] === 'global') return { names: [], from: undefined, line };
  return { names, from: from[2] ?? from[3], line };
}

export function readStyleSheet(css: string): StyleSheet {
  const text = withoutComments(css);
  const classes = new Set<string>();
  const compositions: Composition[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '"' || c === "'") {
      // A brace or semicolon inside a string must not cut a piece. An unclosed string ends the
      // scan.
      const end = text.indexOf(c, i + 1);
      i = end < 0 ? text.length : end;
      continue;
    }
    if (c !== '{' && c !== '}' && c !== ';') continue;
    const piece = text.slice(start, i);
    const trimmed = piece.trim();
    // Leading white space is passed over: the piece after `{` starts on the brace's line, while
    // its `composes` may stand a line lower.
    const line = lineAt(text, start + piece.length - piece.trimStart().length);
    if (c === '{') {
      if (!trimmed.startsWith('@')) for (const name of classesOfSelector(trimmed)) classes.add(name);
    } else if (trimmed) {
      const composition = parseComposition(trimmed, line);
      if (composition) compositions.push(composition);
    }
    start = i + 1;
  }
  return { classes, compositions };
}

/**
 * A folder that does not exist gives no files rather than an error. The recursive calls all add to
 * the same `out`.
 */
function filesUnder(dir: string, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) filesUnder(join(dir, entry.name), out);
    } else out.push(join(dir, entry.name));
  }
  return out;
}

/** The class names code reads from each imported CSS module, with where it reads them. */
function classReadsOf(file: string, code: string): { sheet: string; name: string; line: number }[] {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  // Maps the local name of an import to the full path of its sheet. Default and namespace imports
  // of relative `.module.css` paths count; other imports are passed over.
  const sheets = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const specifier = statement.moduleSpecifier.text;
    if (!/\.module\.css$/.test(specifier) || !specifier.startsWith('.')) continue;
    const clause = statement.importClause;
    const sheet = resolve(dirname(file), specifier);
    if (clause?.name) sheets.set(clause.name.text, sheet);
    if (clause?.namedBindings && ts.isNamespaceImport(clause.namedBindings)) {
      sheets.set(clause.namedBindings.name.text, sheet);
    }
  }
  const reads: { sheet: string; name: string; line: number }[] = [];
  if (sheets.size === 0) return reads;
  const read = (node: ts.Node, target: ts.Expression, name: string) => {
    // Only a plain identifier is looked up: in `a.styles.name` the target is `a.styles`, so it is
    // no read of a sheet.
    if (!ts.isIdentifier(target)) return;
    const sheet = sheets.get(target.text);
    if (!sheet) return;
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    reads.push({ sheet, name, line });
  };
  // Walks the whole tree for the three ways to read a class: `styles.name`, `styles['name']` and
  // destructuring. A computed key such as `styles[key]` gives no name to check.
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAccessExpression(node)) read(node, node.expression, node.name.text);
    else if (ts.isElementAccessExpression(node) && ts.isStringLiteralLike(node.argumentExpression)) {
      read(node, node.expression, node.argumentExpression.text);
    } else if (ts.isVariableDeclaration(node) && node.initializer && ts.isObjectBindingPattern(node.name)) {
      for (const element of node.name.elements) {
        // In `{ title: heading }` the class is the property name `title`; in `{ name }` there is
        // none, and the bound name is the class.
        const key = element.propertyName ?? element.name;
        if (ts.isIdentifier(key) || ts.isStringLiteral(key)) read(element, node.initializer, key.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return reads;
}

/** Every missing class in the CSS modules under `roots` and in the code that reads them. */
export function checkCssModules(roots: readonly string[], base: string = process.cwd()): CssModuleProblem[] {
  const files = roots.flatMap((root) => filesUnder(resolve(base, root)));
  const sheets = new Map<string, StyleSheet | undefined>();
  // Reads a sheet once however many files use it. Testing with `has` matters because undefined is
  // stored too, for a path that does not exist.
  const sheetAt = (path: string): StyleSheet | undefined => {
    if (!sheets.has(path))
      sheets.set(path, existsSync(path) ? readStyleSheet(readFileSync(path, 'utf8')) : undefined);
    return sheets.get(path);
  };
  const problems: CssModuleProblem[] = [];
  const shown = (path: string) => relative(base, path);
  const missing = (from: string, path: string, sheet: StyleSheet | undefined, name: string, line: number) => {
    if (!sheet) problems.push({ file: shown(from), line, message: `${shown(path)} does not exist` });
    else if (!sheet.classes.has(name)) {
      problems.push({ file: shown(from), line, message: `${shown(path)} has no class .${name}` });
    }
  };

  for (const file of files.filter((f) => f.endsWith('.module.css'))) {
    for (const { names, from, line } of sheetAt(file)!.compositions) {
      // Only relative paths are followed, so composing from a package goes unchecked.
      if (from !== undefined && !from.startsWith('.')) continue;
      const target = from === undefined ? file : resolve(dirname(file), from);
      for (const name of names) missing(file, target, sheetAt(target), name, line);
    }
  }
  for (const file of files.filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.d.ts'))) {
    for (const { sheet, name, line } of classReadsOf(file, readFileSync(file, 'utf8'))) {
      missing(file, sheet, sheetAt(sheet), name, line);
    }
  }
  return problems;
}

export function formatProblems(problems: readonly CssModuleProblem[]): string {
  return problems.map((p) => `${p.file}:${p.line}: ${p.message}`).join('\n');
}

export const CHECKED_ROOTS = ['src', 'bench'];

// Runs the check only when this module is the program being run: importing it, as the tests do,
// must not scan the working directory or end the process.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problems = checkCssModules(CHECKED_ROOTS);
  if (problems.length > 0) {
    console.error(`${formatProblems(problems)}\n${problems.length} missing CSS module class(es).`);
    process.exit(1);
  }
}
