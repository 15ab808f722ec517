/** The score badge text: "" for none or 0, one decimal for numbers, any other value as its text. */
export function formatScore(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return value === 0 ? '' : value.toFixed(1);
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value) ?? '';
}
