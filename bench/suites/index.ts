/*
 * Fixes the order in which suites run and the names that select them on the command line. The
 * runner reads nothing else, so a suite left out here never runs.
 */
import type { BenchSuite } from '../context';
import { focusSuite } from './focus';
import { homeGridSuite } from './home-grid';
import { longListsSuite } from './long-lists';
import { mediaSuite } from './media';
import { playbackSuite } from './playback';
import { postersSuite } from './posters';
import { startupSuite } from './startup';

export const suites: readonly (readonly [string, BenchSuite])[] = [
  ['startup', startupSuite],
  ['focus', focusSuite],
  ['home-grid', homeGridSuite],
  ['media', mediaSuite],
  ['playback', playbackSuite],
  ['posters', postersSuite],
  ['long-lists', longListsSuite],
];
