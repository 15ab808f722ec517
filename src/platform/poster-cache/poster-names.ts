/** A file-name-safe key per address and width; the address itself is kept in the index. */
export async function posterKeyOf(url: string, width: number): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${width}|${url}`));
  return [...new Uint8Array(digest, 0, 16)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** What a stored file's name says: the page reads freshness from it without opening the index. */
export interface PosterFileName {
  readonly key: string;
  readonly validTill: number;
}

const NAME = /^([0-9a-f]{32})\.([0-9a-z]{1,12})\.[a-z]{2,5}$/;

export function posterFileName(key: string, validTill: number, extension: string): string {
  return `${key}.${Math.max(0, Math.floor(validTill)).toString(36)}.${extension}`;
}

/** Undefined for names of another shape (such as files written before the date was part of the name). */
export function parsePosterFileName(name: string): PosterFileName | undefined {
  const m = NAME.exec(name);
  if (!m) return undefined;
  const validTill = parseInt(m[2], 36);
  return Number.isSafeInteger(validTill) ? { key: m[1], validTill } : undefined;
}
