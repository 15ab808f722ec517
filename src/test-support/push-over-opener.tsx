import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { inject } from 'vitest';
import { EndpointRegistry } from '../core/endpoint-registry';
import { preferences } from '../platform/preferences';
import { fadeRoute, Navigator, rootNavigator } from '../ui_kit/navigator';
import { renderWithApp } from './render-with-app';

/**
 * Against the shared stand-in backend: mounts a navigator whose first route is a focused "opener" button,
 * pushes `page` over it without a transition, and focuses the test layers' "surface" once it shows.
 */
export async function pushOverOpener(page: ReactNode): Promise<HTMLElement> {
  await preferences.setString('endpoint_current_host', inject('backendUrl'));
  await EndpointRegistry.instance.load();
  await renderWithApp(<Navigator initial={<button data-testid="opener">opener</button>} />);
  screen.getByTestId('opener').focus();
  await act(async () => {
    void rootNavigator.push(fadeRoute(page, { durationMs: 0 }));
  });
  const surface = await screen.findByTestId('surface', undefined, { timeout: 10_000 });
  surface.focus();
  return surface;
}
