/*
 * Mounts NetworkImage against a same-origin fixture and follows it through its data-phase
 * attribute, from waiting to loaded or failed. A blob: src means the picture came through the
 * cache, the plain address means it came straight from the network, and naturalWidth tells the
 * full picture (240) from a resized copy (120). Each test makes its managers through one helper,
 * which records them so that the shared store is emptied before the next test.
 */
import { render, screen, waitFor } from '@testing-library/react';

// The cache's worker and SQLite start cold; under a full parallel run a first picture can take seconds.
const SLOW = { timeout: 10_000 };
import { PosterCacheManager } from '../core/poster-cache-manager';
import posterUrl from '../test-support/fixtures/poster.png?url';
import { afterFrames } from '../test-support/frames';
import { NetworkImage } from './network-image';

const KEY = 'networkImageTest';
let managers: PosterCacheManager[] = [];

/**
 * With `noWorker` the channel opener yields undefined, so the manager has no worker to talk to and
 * images fall back to their own address.
 */
function cache(noWorker = false): PosterCacheManager {
  const made = new PosterCacheManager({
    config: { key: KEY },
    ...(noWorker ? { openChannel: () => undefined } : {}),
  });
  managers.push(made);
  return made;
}

/**
 * The query makes a separate address, and so a separate cache entry, out of the same fixture file.
 * It is made absolute because img.src reads back absolute.
 */
function poster(name: string): string {
  return new URL(`${posterUrl}?image=${name}`, location.href).href;
}

const views = {
  placeholder: <div data-testid="placeholder" />,
  error: <div data-testid="broken" />,
};

/**
 * Throws when the img is not there, so a test stops with a clear message instead of failing on
 * null further on.
 */
function image(): HTMLImageElement {
  const img = screen.getByTestId('poster').querySelector('img');
  if (!img) throw new Error('no img');
  return img;
}

afterEach(async () => {
  for (const m of managers) {
    await m.emptyCache();
    await m.dispose();
  }
  managers = [];
});

describe('NetworkImage', () => {
  it('shows the placeholder, then the picture faded in; next time the cached copy at the decode width', async () => {
    const onLoad = vi.fn();
    const manager = cache();
    // One element serves both renders, so the second mount asks for the same address and width
    // from the same manager.
    const view = (
      <div style={{ width: 120, height: 160 }}>
        <NetworkImage
          testId="poster"
          url={poster('cached')}
          decodeWidth={120}
          fadeInMs={150}
          cacheManager={manager}
          onLoad={onLoad}
          {...views}
        />
      </div>
    );
    const first = render(view);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('poster').dataset.phase).toBe('loaded'), SLOW);
    const img = image();
    expect(img.src).toMatch(/^blob:/);
    // The first showing uses the file at its full 240 px. The copy at decodeWidth 120 is expected
    // only at the second mount below.
    expect(img.naturalWidth).toBe(240);
    expect(img.style.transitionDuration).toBe('150ms');
    // Made only once near the view: the browser's own lazy loading would add a second, per-frame check.
    expect(img.loading).toBe('auto');
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
    first.unmount();

    // Waits for the cache's pending work; without it the second mount could come before the 120 px
    // copy exists and get 240 again.
    await manager.stats();
    render(view);
    await waitFor(() => expect(screen.getByTestId('poster').dataset.phase).toBe('loaded'), SLOW);
    expect(image().src).toMatch(/^blob:/);
    expect(image().naturalWidth).toBe(120);
  });

  it('without the disk cache the picture still shows, straight from the network', async () => {
    render(
      <NetworkImage testId="poster" url={poster('direct')} decodeWidth={120} cacheManager={cache(true)} />,
    );
    await waitFor(() => expect(screen.getByTestId('poster').dataset.phase).toBe('loaded'), SLOW);
    // Whether the lookup resolves to the plain address or rejects, the component ends up with the
    // url it was given.
    expect(image().src).toBe(poster('direct'));
    expect(image().naturalWidth).toBe(240);
  });

  // Two different ways to fail: a missing image fails through the img's own error event, after any
  // fallback address was tried, while an empty address is failed in the effect before the cache is
  // asked.
  it.each([
    { name: 'a missing image', url: () => new URL('/missing-poster.png', location.href).href },
    { name: 'an empty address', url: () => '' },
  ])('shows the error view for $name', async ({ url }) => {
    const onError = vi.fn();
    render(<NetworkImage testId="poster" url={url()} cacheManager={cache()} onError={onError} {...views} />);
    await waitFor(() => expect(screen.getByTestId('broken')).toBeTruthy(), SLOW);
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('poster').querySelector('img')).toBeNull();
  });

  it('asks the cache only when the image comes near the screen', async () => {
    const manager = cache();
    // The spy still calls through, so the image can really load after the scroll.
    const getFile = vi.spyOn(manager, 'getFile');
    render(
      <div data-testid="scroller" style={{ height: 300, overflowY: 'auto' }}>
        <div style={{ height: 4000 }} />
        <NetworkImage testId="poster" url={poster('lazy')} cacheManager={manager} style={{ height: 100 }} />
      </div>,
    );
    // An observer made after the image's own reports after it: by then the image has heard it is far off.
    await new Promise<void>((seen) => {
      const observer = new IntersectionObserver(() => {
        observer.disconnect();
        seen();
      });
      observer.observe(screen.getByTestId('poster'));
    });
    // Leaves time for a wrongly started lookup to show up before the check that there was none.
    await afterFrames(2);
    expect(getFile).not.toHaveBeenCalled();
    expect(screen.getByTestId('poster').dataset.phase).toBe('waiting');
    // The view then covers 3700 to 4000 and the image starts at 4000, so it is still just below
    // the edge: being near is enough to start the lookup.
    screen.getByTestId('scroller').scrollTop = 3700;
    await waitFor(() => expect(screen.getByTestId('poster').dataset.phase).toBe('loaded'), SLOW);
    expect(getFile).toHaveBeenCalledTimes(1);
  });

  it('shows a picture that loads out of view without its fade, which nobody would see', async () => {
    const manager = cache(true);
    // The file comes a few frames after the lookup, as from the disk: the view has been reported by then.
    vi.spyOn(manager, 'getFile').mockImplementation(async (url) => {
      for (let i = 0; i < 3; i++) await new Promise((r) => requestAnimationFrame(r));
      return { url, source: 'direct', referrerPolicy: 'strict-origin-when-cross-origin', release: () => {} };
    });
    // The box shows 300 px and the image starts at 400, so it is 100 px out of view, yet near
    // enough to be loaded.
    render(
      <div style={{ height: 300, overflowY: 'auto' }}>
        <div style={{ height: 400 }} />
        <NetworkImage testId="poster" url={poster('unseen')} cacheManager={manager} style={{ height: 100 }} />
      </div>,
    );
    await waitFor(() => expect(screen.getByTestId('poster').dataset.phase).toBe('loaded'), SLOW);
    // The fade is dropped only when the last report said "not visible". Had no report come before
    // the load, the usual 150ms would stay.
    expect(image().style.transitionDuration).toBe('0ms');
  });

  it('sends no Referer for hosts that want one of their own', async () => {
    render(
      <NetworkImage
        testId="poster"
        url={poster('referer')}
        headers={{ Referer: 'https://movie.example/', 'User-Agent': 'Mozilla/5.0' }}
        cacheManager={cache(true)}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('poster').dataset.phase).toBe('loaded'), SLOW);
    // An img cannot send a Referer of one's choosing, so the page's own is held back instead of
    // going out in place of the wanted one.
    expect(image().referrerPolicy).toBe('no-referrer');
  });

  it('releases its file on unmount', async () => {
    const view = render(<NetworkImage testId="poster" url={poster('release')} cacheManager={cache()} />);
    await waitFor(() => expect(screen.getByTestId('poster').dataset.phase).toBe('loaded'), SLOW);
    const src = image().src;
    view.unmount();
    // The blob address was read while mounted. Once the file is released it no longer resolves, so
    // the fetch rejects.
    await expect(fetch(src)).rejects.toThrow();
  });
});
