import type { BenchSuite } from '../context';
import { mediaSuite } from './media';
import { startupSuite } from './startup';

export const suites: readonly (readonly [string, BenchSuite])[] = [
  ['startup', startupSuite],
  ['media', mediaSuite],
];
