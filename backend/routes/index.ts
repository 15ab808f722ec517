import type { RouteModule } from '../router';
import { authRoutes } from './auth';
import { homeRoutes } from './home';

/** Every route module of the stand-in backend; each adds its endpoints and sample data. */
export const routeModules: readonly RouteModule[] = [authRoutes, homeRoutes];
