/*
 * Pins how a title splits into animated characters, from combining accents and flag pairs to the
 * empty title's fallback.
 */
import { titleCharacters } from './splash-brand-animation';

describe('titleCharacters', () => {
  it.each([
    ['Pelmora', ['P', 'e', 'l', 'm', 'o', 'r', 'a']],
    ['影视', ['影', '视']],
    ['Cafe\u0301', ['C', 'a', 'f', 'e\u0301']],
    ['🇨🇳TV', ['🇨🇳', 'T', 'V']],
    ['', ['影', '视']],
  ])('%j animates as %j', (title, expected) => {
    expect(titleCharacters(title)).toEqual(expected);
  });
});
