export interface MarkupSpan {
  readonly text: string;
  readonly bold: boolean;
}

// Two asterisks, the shortest run of at least one character (line breaks too), two asterisks.
const BOLD = /\*\*([\s\S]+?)\*\*/g;

/** Cuts a text at its "**bold**" marks; the marks go, an unmatched "**" stays as text. */
export function parseBoldMarkup(text: string): readonly MarkupSpan[] {
  const spans: MarkupSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(BOLD)) {
    const at = match.index;
    if (at > last) spans.push({ text: text.slice(last, at), bold: false });
    spans.push({ text: match[1], bold: true });
    last = at + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), bold: false });
  return spans;
}
