/*
 * Mounts one long list, chosen by the page's query string, so that it can be measured without the
 * rest of the app. The episode strip is rendered bare and times its own mount; the library pages
 * get the providers, scaler and navigator they run under, after the tokens from the query are
 * saved.
 */
import { createRoot } from 'react-dom/client';
import { RootProviders } from '../../src/app/root-providers';
import { DesignHeightScaler } from '../../src/ui_kit/design-height-scaler';
import type { Episode } from '../../src/core/models';
import { rootContainer } from '../../src/core/root-container';
import { saveTokens } from '../../src/core/token-store';
import { FavoritesPage } from '../../src/features/library/favorites-page';
import { HistoryPage } from '../../src/features/library/history-page';
import { EpisodeStrip } from '../../src/features/player/menu/episode-strip';
import { installRootKeyHandler } from '../../src/ui_kit/focus/root-key-handler';
import { Navigator } from '../../src/ui_kit/navigator';

/**
 * One long list alone: `list=favorites|history` (signed in with the `access`/`refresh` tokens given) or
 * `list=episodes&n=N` (the player's episode strip with N episodes, its mount time in `data-mounted-in`).
 */
export async function showLongListBench(rootElement: HTMLElement): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  const list = query.get('list');
  installRootKeyHandler();
  const root = createRoot(rootElement);
  if (list === 'episodes') {
    // The fragment gives each episode its own URL while all point at the same clip.
    const episodes: Episode[] = Array.from({ length: Number(query.get('n') ?? 100) }, (_, i) => ({
      name: `第${i + 1}集`,
      url: `/media/mp4/clip.mp4#${i}`,
    }));
    const start = performance.now();
    root.render(
      <div style={{ width: 1100, padding: 40 }}>
        <EpisodeStrip
          episodes={episodes}
          remarks=""
          selectedIndex={0}
          reversed={false}
          onToggleOrder={() => {}}
          onEpisodeChosen={() => {}}
        />
      </div>,
    );
    // The timeout is queued from inside the frame callback, so it fires after that frame's
    // callbacks have run, and the figure includes React's render and not just the render call,
    // which returns early.
    requestAnimationFrame(() =>
      setTimeout(() => rootElement.setAttribute('data-mounted-in', String(performance.now() - start)), 0),
    );
    return;
  }
  // Awaited before rendering, so the page does not mount until the save has finished.
  await saveTokens(query.get('access') ?? '', query.get('refresh') ?? '');
  // Any value other than history, even a missing one, shows the favorites.
  root.render(
    <RootProviders container={rootContainer}>
      <DesignHeightScaler>
        <Navigator initial={list === 'history' ? <HistoryPage /> : <FavoritesPage />} />
      </DesignHeightScaler>
    </RootProviders>,
  );
}
