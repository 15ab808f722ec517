import type { RouteModule } from '../router';
import { playbackRoutes } from './playback';

/** Every route module of the stand-in backend; each adds its endpoints and sample data. */
export const routeModules: readonly RouteModule[] = [playbackRoutes];
