import { main } from './app/main';
import { benchName } from './platform/location';

const root = document.getElementById('root');
if (root) {
  // Benchmark pages are separate chunks, never part of the product's first load.
  const bench = benchName();
  if (bench === 'focus') void import('./app/focus-bench').then((m) => m.showFocusBench(root));
  else if (bench === 'posters')
    void import('./app/posters-bench-page').then((m) => m.mountPostersBench(root));
  else if (bench === 'home') void import('./app/home-bench').then((m) => m.showHomeBench(root));
  else if (bench === 'media') void import('./app/media-bench').then((m) => m.showMediaBench(root));
  else void main(root);
}
