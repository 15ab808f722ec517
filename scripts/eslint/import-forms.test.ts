// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import { moduleAddressForm, uncheckedImportForms } from './import-forms.js';

const linter = new Linter();
/**
 * Lints a piece of code with the refused import forms as its only rule and returns the messages. A
 * syntax error comes back as a message too, so the accepted cases also show that their code
 * parses.
 */
const messagesOf = (code: string): string[] =>
  linter
    .verify(code, {
      languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
      rules: { 'no-restricted-syntax': ['error', ...uncheckedImportForms, moduleAddressForm] },
    })
    .map((m) => m.message);

describe('import forms the layer check cannot see', () => {
  it.each([
    ["import.meta.glob('./pages/*.ts');", /import\.meta\.glob/],
    ["import.meta.globEager('./pages/*.ts');", /import\.meta\.glob/],
    ['const name = "x"; import(`./pages/${name}`);', /computed import/],
    ["const path = './a'; import(path);", /computed import/],
    ["new Worker(new URL('./worker.ts', import.meta.url));", /new URL/],
  ])('refuses %s', (code, message) => {
    // The one-element array demands exactly one report, so two selectors must not match the same
    // form.
    expect(messagesOf(code)).toEqual([expect.stringMatching(message)]);
  });

  // A template string without placeholders still names its module, and `new URL` is refused only
  // when import.meta.url is an argument.
  it.each([["import('./page');"], ['import(`./page`);'], ["new URL('./x', location.href);"]])(
    'lets %s through',
    (code) => {
      expect(messagesOf(code)).toEqual([]);
    },
  );
});
