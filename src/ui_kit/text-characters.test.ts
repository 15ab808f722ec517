/*
 * Pins down what counts as one character and that cutting a text to a limit never splits one. The
 * samples are those where UTF-16 length, code points and visible characters differ.
 */
import { characterCount, cutToCharacters } from './text-characters';

/**
 * One place short of the limit of 20 used below, so the next character is the last that fits.
 */
const A19 = 'a'.repeat(19);

describe('characters as the viewer counts them', () => {
  // The family is five code points (three emoji and two joiners) and the flag two, so these rows
  // need real grapheme splitting; counting code points would give 5 and 2.
  it.each([
    ['plain letters', 'abc', 3],
    ['Chinese', '追剧达人', 4],
    ['an emoji outside the basic plane', '😀', 1],
    ['a family joined by zero-width joiners', '👨‍👩‍👧', 1],
    ['a flag of two regional letters', '🇨🇳', 1],
    ['a letter with a combining accent', 'e\u0301', 1],
    ['twelve emoji', '😀'.repeat(12), 12],
  ])('%s', (_, text, count) => {
    expect(characterCount(text)).toBe(count);
  });

  it.each([
    ['twelve emoji stay whole under 20', '😀'.repeat(12), 20, '😀'.repeat(12)],
    ['19 letters and an emoji keep the emoji', `${A19}😀`, 20, `${A19}😀`],
    ['the 21st character goes', `${A19}😀b`, 20, `${A19}😀`],
    ['an emoji is never split in two', `${A19}😀😀`, 20, `${A19}😀`],
    ['a family stays whole', `${A19}👨‍👩‍👧`, 20, `${A19}👨‍👩‍👧`],
    ['a short text is kept', 'abc', 20, 'abc'],
  ])('%s', (_, text, max, cut) => {
    expect(cutToCharacters(text, max)).toBe(cut);
  });
});
