import { main } from './app/main';
import { launchParameter } from './platform/location';

const root = document.getElementById('root');
if (root) {
  if (launchParameter('bench') === 'focus')
    void import('./app/focus-bench').then((m) => m.showFocusBench(root));
  else void main(root);
}
