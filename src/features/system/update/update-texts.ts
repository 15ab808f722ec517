const UNITS = ['B', 'KB', 'MB', 'GB'] as const;

/** 1023 → "1023B", 1536 → "1.50KB", beyond the gigabytes still in GB. */
export function formatByteSize(bytes: number): string {
  if (!(bytes >= 1)) return '0B';
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  return unit === 0 ? `${Math.trunc(value)}${UNITS[0]}` : `${value.toFixed(2)}${UNITS[unit]}`;
}

/** The share downloaded, 0..1; 0 while the whole size is unknown. */
export function downloadProgress(received: number, total: number): number {
  if (total < 1) return 0;
  return Math.min(Math.max(received / total, 0), 1);
}

const BULLETS = ['·', '•', '・', '◆', '▶', '→', '*', '-'] as const;

/** Removes one leading bullet (the first of the list the line starts with) and trims what is left. */
export function stripBulletPrefix(line: string): string {
  const bullet = BULLETS.find((b) => line.startsWith(b));
  return bullet ? line.slice(bullet.length).trim() : line;
}

/** The release notes as lines, without bullets and blank lines. */
export function releaseNoteLines(updateContent: string): readonly string[] {
  if (updateContent.trim() === '') return [];
  return updateContent
    .replace(/\r\n/g, '\n')
    .split('\n')
    .map((line) => stripBulletPrefix(line.trim()))
    .filter((line) => line !== '');
}
