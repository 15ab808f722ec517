/** Plain text of a backend description that may hold markup. */
export function stripHtml(text: string): string {
  if (!text) return '';
  return (
    text
      .replace(/<[^>]+>/g, '')
      // A global pattern, not replaceAll: TV engines before Chromium 85 lack it.
      .replace(/&nbsp;/g, ' ')
      .trim()
  );
}
