import type { BenchSuite } from '../context';
import { focusSuite } from './focus';
import { mediaSuite } from './media';
import { postersSuite } from './posters';
import { startupSuite } from './startup';

export const suites: readonly (readonly [string, BenchSuite])[] = [
  ['startup', startupSuite],
  ['focus', focusSuite],
  ['media', mediaSuite],
  ['posters', postersSuite],
];
