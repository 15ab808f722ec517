import { errorTextOf } from '../../../core/error-text';

/** The error's text form, cut to its first `maxChars` characters. */
export function clipErrorText(err: unknown, maxChars = 60): string {
  const chars = Array.from(errorTextOf(err));
  return chars.length > maxChars ? chars.slice(0, maxChars).join('') : chars.join('');
}
