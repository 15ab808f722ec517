// Grapheme clusters where the platform can split them, code points otherwise: an emoji, a flag or a
// letter with its accents is one character, as the viewer counts it, not two or more UTF-16 units.
const segmenter: Intl.Segmenter | undefined =
  typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

function charactersOf(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return Array.from(text);
}

/** How many characters the viewer sees in `text`. */
export function characterCount(text: string): number {
  return charactersOf(text).length;
}

/** `text` cut to its first `max` characters (never inside one). */
export function cutToCharacters(text: string, max: number): string {
  // Most texts are short enough to need no split.
  if (text.length <= max) return text;
  const chars = charactersOf(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}
