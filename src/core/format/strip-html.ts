/** Plain text of a backend description that may hold markup. */
export function stripHtml(text: string): string {
  if (!text) return '';
  return text
    .replace(/<[^>]+>/g, '')
    .replaceAll('&nbsp;', ' ')
    .trim();
}
