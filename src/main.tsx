import { main } from './app/main';
import { benchName } from './platform/location';

const root = document.getElementById('root');
if (root) {
  // Benchmark pages are separate chunks, never part of the product's first load.
  if (benchName() === 'posters')
    void import('./app/posters-bench-page').then((m) => m.mountPostersBench(root));
  else void main(root);
}
