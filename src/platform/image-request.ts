import type { PosterFetchInit } from './poster-cache/poster-cache-protocol';

// A page may not set these; the browser sends its own User-Agent and a Referer by policy.
const FORBIDDEN = new Set(['user-agent', 'referer']);

/**
 * The part of an image's extra headers a page can apply. Hosts that want a Referer of their own
 * refuse a foreign one but accept none, so a Referer header turns into "no-referrer".
 */
export function imageRequestOf(
  headers: Readonly<Record<string, string>> | null | undefined,
): PosterFetchInit {
  const allowed: Record<string, string> = {};
  let wantsReferer = false;
  for (const [name, value] of Object.entries(headers ?? {})) {
    const lower = name.toLowerCase();
    if (lower === 'referer') wantsReferer = true;
    if (!FORBIDDEN.has(lower)) allowed[name] = value;
  }
  return {
    headers: allowed,
    referrerPolicy: wantsReferer ? 'no-referrer' : 'strict-origin-when-cross-origin',
  };
}
