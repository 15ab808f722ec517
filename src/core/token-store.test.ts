import { createDeviceId, getDeviceId, readDeviceId } from './token-store';

describe('device identifier', () => {
  it.each([
    [1_700_000_000_000, 0, 'mobile_loyw3v28_0'],
    [1_700_000_000_000, 0.9999999999, `mobile_loyw3v28_${(4294967294).toString(36)}`],
  ])('at %d with random %d is %s', (now, random, id) => {
    expect(createDeviceId(now, random)).toBe(id);
  });

  it('has the documented shape', () => {
    expect(createDeviceId()).toMatch(/^mobile_[0-9a-z]{8}_[0-9a-z]{1,7}$/);
  });

  it('is created once, stored and reused; reading never creates one', async () => {
    localStorage.clear();
    expect(await readDeviceId()).toBeUndefined();
    const id = await getDeviceId();
    expect(await getDeviceId()).toBe(id);
    expect(localStorage.getItem('device_id')).toBe(id);
  });
});
