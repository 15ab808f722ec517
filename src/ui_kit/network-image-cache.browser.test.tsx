/*
 * Loads posters in a real browser and judges them by two signs: the address each img ends up with,
 * and the number of requests the backend counted per path. The managers made here share one cache
 * key, so a second manager finds what the first one stored, which stands for a later run of the
 * app. That needs a strict order: show, wait for the writes, unmount, dispose, then show again.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { inject } from 'vitest';
import { PosterCacheManager } from '../core/poster-cache-manager';
import { backendControl } from '../test-support/backend-control';
import { NetworkImage } from './network-image';

// Posters of the stand-in backend, which is another origin than the test page: "/test-images/..." sends
// CORS headers, "/test-images/no-cors/..." does not. Seeds of their own keep other files' hits apart.
const KEY = 'networkImageCacheTest';
const SLOW = { timeout: 15_000 };

function posterUrls(seeds: readonly number[], cors: boolean): string[] {
  return seeds.map(
    (seed) => `${inject('backendUrl')}/test-images/${cors ? '' : 'no-cors/'}poster-${seed}.png`,
  );
}

function Posters({ urls, manager }: { urls: readonly string[]; manager: PosterCacheManager }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {urls.map((url) => (
        <NetworkImage
          key={url}
          testId="poster"
          url={url}
          decodeWidth={300}
          cacheManager={manager}
          style={{ width: 150, height: 200 }}
          placeholder={<div />}
          error={<div data-testid="broken" />}
        />
      ))}
    </div>
  );
}

/**
 * A poster with no img yet gives '', so a prefix check fails while one is still waiting.
 */
const shown = (): string[] =>
  screen.queryAllByTestId('poster').map((el) => el.querySelector('img')?.src ?? '');

/**
 * The backend keys its counts by path, so the origin is cut off first; a path it never served
 * counts as 0.
 */
async function hitsOf(urls: readonly string[]): Promise<number[]> {
  const hits = await backendControl<Record<string, number>>({ action: 'testImageHits' });
  return urls.map((url) => hits[new URL(url).pathname] ?? 0);
}

let managers: PosterCacheManager[] = [];
function manager(): PosterCacheManager {
  const made = new PosterCacheManager({ config: { key: KEY } });
  managers.push(made);
  return made;
}

// The views go first, so no mounted image still holds a file when the cache is emptied. Newest
// manager first: in the disk test that is the one still open.
afterEach(async () => {
  cleanup();
  for (const m of managers.reverse()) {
    await m.emptyCache();
    await m.dispose();
  }
  managers = [];
});

describe('posters through the disk cache', () => {
  it('are fetched once, then shown from the disk by a later run without a request', async () => {
    const urls = posterUrls([9101, 9102, 9103, 9104, 9105, 9106], true);
    const first = manager();
    const view = render(<Posters urls={urls} manager={first} />);
    await waitFor(() => expect(shown().every((src) => src.startsWith('blob:'))).toBe(true), SLOW);
    // `every` also passes on an empty list, so the count has to be checked as well.
    expect(shown()).toHaveLength(6);
    const hits = await hitsOf(urls);
    expect(hits).toEqual([1, 1, 1, 1, 1, 1]);
    // Resized copies are written after the screen shows.
    await first.stats();
    view.unmount();
    await first.dispose();

    render(<Posters urls={urls} manager={manager()} />);
    await waitFor(() => expect(shown().filter((src) => src.startsWith('blob:'))).toHaveLength(6), SLOW);
    expect(screen.queryAllByTestId('broken')).toHaveLength(0);
    expect(await hitsOf(urls)).toEqual(hits);
  });

  it('of a host without CORS headers still show, loaded as plain images', async () => {
    const urls = posterUrls([9201, 9202, 9203, 9204], false);
    render(<Posters urls={urls} manager={manager()} />);
    await waitFor(() => expect(shown()).toEqual(urls), SLOW);
    const images = screen.getAllByTestId('poster').map((el) => el.querySelector('img') as HTMLImageElement);
    // The src is set before the bytes arrive, hence the second wait. 600 is the full width:
    // decodeWidth 300 has no effect on a plain image.
    await waitFor(() => expect(images.map((img) => img.naturalWidth)).toEqual([600, 600, 600, 600]), SLOW);
    expect(screen.queryAllByTestId('broken')).toHaveLength(0);
  });
});
