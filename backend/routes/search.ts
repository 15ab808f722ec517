import type { SampleVideo } from '../data/catalog';
import { extraSuggestions, sampleHotKeywords, SUGGESTION_LIMIT } from '../data/search';
import { ok, type RouteModule } from '../router';
import { videoPage } from './catalog';

// Plain substring tests: any text (quotes, "%", regex signs, very long) is only ever compared, never parsed.
function matches(video: SampleVideo, needle: string): boolean {
  return (
    video.name.toLowerCase().includes(needle) ||
    video.actor.split(',').some((person) => person.toLowerCase().includes(needle))
  );
}

/** "/search" over names and actors, "/search/suggest" and "/search/hot". */
export const searchRoutes: RouteModule = (router, { catalogue }) => {
  let hot: readonly string[] = sampleHotKeywords;

  // Tests set their own hot list (long lists, odd entries).
  router.control('hotKeywords', (body) => {
    hot = Array.isArray(body.list)
      ? (body.list as unknown[]).map((k) => (typeof k === 'string' ? k : String(k)))
      : sampleHotKeywords;
    return hot.length;
  });
  router.onReset(() => {
    hot = sampleHotKeywords;
  });

  router.on('GET', '/search', (req) => {
    const wd = (req.query.get('wd') ?? '').trim().toLowerCase();
    return videoPage(req, wd === '' ? [] : catalogue.videos.filter((v) => matches(v, wd)), 20);
  });

  router.on('GET', '/search/suggest', (req) => {
    const wd = (req.query.get('wd') ?? '').trim().toLowerCase();
    if (wd === '') return ok([]);
    const names = new Set<string>();
    for (const text of [...extraSuggestions, ...catalogue.videos.map((v) => v.name)]) {
      if (names.size >= SUGGESTION_LIMIT) break;
      if (text.toLowerCase().includes(wd)) names.add(text);
    }
    return ok([...names]);
  });

  router.on('GET', '/search/hot', () => ok(hot));
};
