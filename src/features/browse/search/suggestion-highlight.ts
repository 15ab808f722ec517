export interface SuggestionRuns {
  readonly before: string;
  /** The first occurrence of the typed text, in the suggestion's own letters; "" when none. */
  readonly match: string;
  readonly after: string;
}

/** Splits a suggestion around the first occurrence of the trimmed typed text, found without regard to case. */
export function suggestionRuns(suggestion: string, typed: string): SuggestionRuns {
  const q = typed.trim();
  const at = q === '' ? -1 : suggestion.toLowerCase().indexOf(q.toLowerCase());
  // Lower-casing can change a text's length (e.g. "İ"); then the positions no longer line up.
  if (at < 0 || suggestion.toLowerCase().length !== suggestion.length)
    return { before: suggestion, match: '', after: '' };
  return {
    before: suggestion.slice(0, at),
    match: suggestion.slice(at, at + q.length),
    after: suggestion.slice(at + q.length),
  };
}
