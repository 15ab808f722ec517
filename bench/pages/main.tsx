// The benchmark pages' own entry, built only for `npm run bench` (into dist-bench/), never shipped.
const root = document.getElementById('root');
const bench = new URLSearchParams(window.location.search).get('bench');
if (root) {
  if (bench === 'focus') void import('./focus-bench').then((m) => m.showFocusBench(root));
  else if (bench === 'posters') void import('./posters-bench-page').then((m) => m.mountPostersBench(root));
  else if (bench === 'home') void import('./home-bench').then((m) => m.showHomeBench(root));
  else if (bench === 'long-lists') void import('./long-lists-bench').then((m) => m.showLongListBench(root));
  else if (bench === 'media') void import('./media-bench').then((m) => m.showMediaBench(root));
  else root.textContent = 'unknown bench page';
}
