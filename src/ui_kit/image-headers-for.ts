import { browserUserAgent } from '../core/browser-user-agent';
import { buildConfig } from '../core/build-config';

export type ImageHeaders = Readonly<Record<string, string>>;

/**
 * The extra headers the outside movie database wants for its pictures (it refuses hot-linked
 * requests); none for every other host.
 */
export function imageHeadersFor(url: string): ImageHeaders | null {
  if (url === '') return null;
  const domains = [...buildConfig.movieDbImageHosts, ...buildConfig.movieDbSiteHosts];
  if (!domains.some((domain) => url.includes(domain))) return null;
  return { 'User-Agent': browserUserAgent, Referer: buildConfig.movieDbReferer };
}
