import { main } from './app/main';
import { benchName } from './platform/location';

const root = document.getElementById('root');
if (root) {
  // Benchmark pages are separate chunks, never part of the product's first load.
  const bench = benchName();
  if (bench === 'focus') void import('./app/focus-bench').then((m) => m.showFocusBench(root));
  else if (bench === 'posters')
    void import('./app/posters-bench-page').then((m) => m.mountPostersBench(root));
  // The search page over the main screen, for journeys run before the home page links to it.
  else if (bench === 'search')
    void main(root).then(() =>
      import('./features/browse/open-search-page').then((m) => void m.openSearchPage()),
    );
  else void main(root);
}
