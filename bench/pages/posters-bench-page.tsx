import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { PosterCacheManager, posterCacheManager } from '../../src/core/poster-cache-manager';
import { queryParam, servingOrigin } from '../../src/platform/location';
import { NetworkImage } from '../../src/ui_kit/network-image';

const CARD_WIDTH = 150;
const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

interface BenchSettings {
  readonly count: number;
  readonly origin: string;
  readonly cors: boolean;
  /** Absent to use the disk cache; a manager without a worker for the plain-image baseline. */
  readonly manager?: PosterCacheManager;
}

/** Images may come from another loopback port (the no-CORS case); nothing else is accepted. */
function imageOrigin(): string {
  const asked = queryParam('images');
  if (!asked) return servingOrigin();
  try {
    const url = new URL(asked);
    return LOOPBACK.has(url.hostname) && url.protocol === 'http:' ? url.origin : servingOrigin();
  } catch {
    return servingOrigin();
  }
}

function settings(): BenchSettings {
  const count = Number(queryParam('n') ?? 40);
  return {
    count: Number.isInteger(count) && count > 0 ? Math.min(count, 200) : 40,
    origin: imageOrigin(),
    cors: queryParam('cors') !== '0',
    manager:
      queryParam('cache') === '0' ? new PosterCacheManager({ openChannel: () => undefined }) : undefined,
  };
}

/** A screen of posters that reports when every one has loaded (or failed), for the benchmark and journeys. */
function PostersBenchPage({
  count,
  origin,
  cors,
  manager,
  shownAt,
}: BenchSettings & { readonly shownAt: number }): ReactNode {
  const [settled, setSettled] = useState(0);
  const [doneAt, setDoneAt] = useState<number | undefined>(undefined);
  const [stored, setStored] = useState(false);
  // Resized copies are written after the screen shows; a reload before that would find no files.
  useEffect(() => {
    if (doneAt === undefined) return;
    void (manager ?? posterCacheManager()).stats().then(() => setStored(true));
  }, [doneAt, manager]);
  const settle = (): void =>
    setSettled((n) => {
      if (n + 1 === count) setDoneAt(Math.round(performance.now()));
      return n + 1;
    });
  return (
    <div
      data-testid="posters-bench"
      data-settled={settled}
      data-shown-at={shownAt}
      data-done-at={doneAt}
      data-stored={stored}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8, background: '#111' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <NetworkImage
          key={i}
          testId="bench-poster"
          url={`${origin}/test-images/${cors ? '' : 'no-cors/'}poster-${i + 1}.png`}
          decodeWidth={CARD_WIDTH * 2}
          cacheManager={manager}
          style={{ width: CARD_WIDTH, height: CARD_WIDTH / 0.75 }}
          placeholder={<div style={{ width: '100%', height: '100%', background: '#222' }} />}
          error={
            <div data-testid="bench-broken" style={{ width: '100%', height: '100%', background: '#400' }} />
          }
          onLoad={settle}
          onError={settle}
        />
      ))}
    </div>
  );
}

export function mountPostersBench(rootElement: HTMLElement): void {
  const chosen = settings();
  // As in the product, the screen does not wait for the cache: it opens alongside the first render.
  void (chosen.manager ?? posterCacheManager()).warmUp();
  createRoot(rootElement).render(
    <StrictMode>
      <PostersBenchPage {...chosen} shownAt={Math.round(performance.now())} />
    </StrictMode>,
  );
}
