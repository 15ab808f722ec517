import type { BenchSuite } from '../context';
import { postersSuite } from './posters';
import { startupSuite } from './startup';

export const suites: readonly (readonly [string, BenchSuite])[] = [
  ['startup', startupSuite],
  ['posters', postersSuite],
];
