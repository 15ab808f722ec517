import type { BenchSuite } from '../context';
import { startupSuite } from './startup';

export const suites: readonly (readonly [string, BenchSuite])[] = [['startup', startupSuite]];
