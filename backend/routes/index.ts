import type { RouteModule } from '../router';
import { accountRoutes } from './accounts';
import { authRoutes } from './auth';
import { catalogRoutes } from './catalog';
import { checkInRoutes } from './check-in';
import { deviceRoutes } from './devices';
import { libraryRoutes } from './library';
import { liveRoutes } from './live';
import { mediaRoutes } from './media';
import { noticesRoutes } from './notices';
import { playbackRoutes } from './playback';
import { searchRoutes } from './search';
import { testImagesRoutes } from './test-images';
import { versionRoutes } from './version';
import { vipRoutes } from './vip';

/** Every route module of the stand-in backend; each adds its endpoints and sample data. */
export const routeModules: readonly RouteModule[] = [
  catalogRoutes,
  authRoutes,
  accountRoutes,
  libraryRoutes,
  playbackRoutes,
  searchRoutes,
  mediaRoutes,
  testImagesRoutes,
  noticesRoutes,
  versionRoutes,
  vipRoutes,
  liveRoutes,
  checkInRoutes,
  deviceRoutes,
];
