/*
 * Renders the whole DevicesPanel on a query cache filled beforehand, and checks what each state of
 * the list shows. showPanel prepares the cache and mounts the panel; cards then reads the rendered
 * rows back as plain values for comparison.
 */
import { cleanup, screen } from '@testing-library/react';
import { createRootContainer } from '../../../core/root-container';
import { renderWithApp } from '../../../test-support/render-with-app';
import { currentDeviceIdKey, devicesKey } from './device-providers';
import { DevicesPanel } from './devices-panel';
import { LoginDevice } from './login-device';

/**
 * The third record has neither name nor model, so its card is called "tv".
 */
const devices = [
  { id: 1001, device_id: 'mobile_self', device_name: 'Chrome', device_type: 'android', is_online: true },
  { id: 201, device_id: 'ios_8f2c41', device_name: '我的 iPhone', device_type: 'ios' },
  { id: 205, device_id: 'tv_0b9e11', device_type: 'tv' },
];

/**
 * Takes either the records to show or the state the list query should be in, plus the stored id of
 * this device.
 */
async function showPanel(list: unknown[] | 'failed' | 'loading', storedId: string | null): Promise<void> {
  const container = createRootContainer();
  const client = container.queryClient;
  // The prefetch is not awaited; in the loading case its promise never settles, so waiting would
  // hang the test.
  if (list === 'failed')
    void client.prefetchQuery({ queryKey: devicesKey, queryFn: () => Promise.reject(new Error('x')) });
  else if (list === 'loading')
    void client.prefetchQuery({ queryKey: devicesKey, queryFn: () => new Promise<never>(() => {}) });
  else client.setQueryData(devicesKey, list.map(LoginDevice.fromJson));
  client.setQueryData(currentDeviceIdKey, storedId);
  await renderWithApp(<DevicesPanel />, { container });
}

/**
 * The sign-out text is the last thing in a card, so checking the end of the text content is enough
 * to detect it.
 */
const cards = () =>
  screen.getAllByTestId('device-card').map((card) => ({
    name: card.querySelector('[data-testid="device-name"]')?.textContent,
    current: card.hasAttribute('data-current'),
    signOut: card.textContent?.endsWith('下线') ?? false,
  }));

afterEach(cleanup);

describe('DevicesPanel', () => {
  it('marks the device with the stored id "本机", in the server order, without a sign-out', async () => {
    await showPanel(devices, 'mobile_self');
    expect(cards()).toEqual([
      { name: 'Chrome', current: true, signOut: false },
      { name: '我的 iPhone', current: false, signOut: true },
      { name: 'tv', current: false, signOut: true },
    ]);
    expect(screen.getAllByText('本机')).toHaveLength(1);
  });

  it.each([null, ''])(
    'marks no device with a stored id of %j, and every one can be signed out',
    async (id) => {
      // The added device has an empty id, which would equal a stored id of "" if the panel
      // compared the two directly.
      await showPanel([...devices, { id: 9, device_id: '' }], id);
      expect(cards().every((c) => !c.current && c.signOut)).toBe(true);
      expect(screen.queryByText('本机')).toBeNull();
    },
  );

  it.each([
    [[], '暂无登录设备'],
    ['failed', '加载失败'],
  ] as const)('shows the empty view for %j', async (list, text) => {
    await showPanel(list === 'failed' ? list : [...list], null);
    // Waits for the text, since the failed query settles asynchronously.
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the spinner while loading', async () => {
    await showPanel('loading', null);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
