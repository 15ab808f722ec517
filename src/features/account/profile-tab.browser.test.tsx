/*
 * Drives the profile tab in a browser against a controllable backend and checks two ways the hub
 * gives way to the guest view: a forced logout on some request, and a failed re-read of the user.
 * Each test begins with an emptied query cache and newly saved tokens, waits for the hub, arms a
 * fault, triggers a request and polls until the view changes. The stored access token tells the
 * outcomes apart: gone after the first, still present after the second.
 */
import { act, cleanup, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { inject } from 'vitest';
import { apiClientProvider } from '../../core/api-client';
import { EndpointRegistry } from '../../core/endpoint-registry';
import { rootContainer } from '../../core/root-container';
import { readAccessToken, saveTokens } from '../../core/token-store';
import { backendControl as control } from '../../test-support/backend-control';
import { Navigator } from '../../ui_kit/navigator';
import { currentUserProvider } from '../../core/current-user-provider';
import { ProfileTab } from './profile-tab';
import { useAuthEventListener } from './use-auth-event-listener';
import { focusedLabel } from '../../test-support/focused-label';
import { renderWithApp } from '../../test-support/render-with-app';

const backendUrl = inject('backendUrl');

/**
 * ProfileTab does not listen for auth events itself, so this wrapper runs the listener hook around
 * it.
 */
function Root(): ReactNode {
  useAuthEventListener();
  return <Navigator initial={<ProfileTab />} />;
}

describe('ProfileTab against the stand-in backend', () => {
  beforeEach(async () => {
    // The root container is shared by the tests, so a user cached by an earlier one could
    // otherwise show up here.
    rootContainer.queryClient.clear();
    await EndpointRegistry.instance.switchTo(backendUrl);
    const pair = await control<{ access_token: string; refresh_token: string }>({
      action: 'login',
      user: 10001,
    });
    await saveTokens(pair.access_token, pair.refresh_token);
  });
  afterEach(() => cleanup());

  it('a forced logout while the hub is shown turns it into the guest view', async () => {
    await renderWithApp(<Root />);
    await expect.poll(() => screen.queryByTestId('profile-name')?.textContent).toBe('追剧达人');
    // Armed only once the name is on screen, so the first load of the user cannot be the request
    // that fails.
    await control({ action: 'fault', path: '/messages/unread-count', code: 80214, remaining: 1 });
    // Any request of the signed-in user meets the forced logout; a panel's read stands in for it.
    await act(async () => {
      await rootContainer.store
        .get(apiClientProvider)
        .get('/messages/unread-count')
        .catch(() => null);
    });
    await expect.poll(() => screen.queryByText('立即登录')).toBeTruthy();
    await expect.poll(focusedLabel).toBe('profileLogin');
    expect(await readAccessToken()).toBeUndefined();
  });

  it('a failed re-read of the user (not a sign-out code) shows the guest view too', async () => {
    await renderWithApp(<Root />);
    await expect.poll(() => screen.queryByTestId('profile-name')?.textContent).toBe('追剧达人');
    await control({ action: 'fault', path: '/user/profile', code: 50000, message: '服务繁忙', remaining: 1 });
    // Refetches the mounted query while the earlier user is still cached, so ProfileTab has data
    // to hand and must go by the error status instead.
    await act(() => rootContainer.queryClient.invalidateQueries({ queryKey: currentUserProvider.queryKey }));
    await expect.poll(() => screen.queryByText('立即登录')).toBeTruthy();
    expect(await readAccessToken()).toBeDefined();
  });
});
