/*
 * Pins the form of the device identifier and its life in storage: made on first request, reused
 * afterwards, and replaced when the stored text has another form.
 */
import { createDeviceId, getDeviceId, readDeviceId } from './token-store';

describe('device identifier', () => {
  // The second row is the upper end: 0.9999999999 × 4294967295 rounds down to 4294967294.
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

  // The line-break row starts with a valid identifier, so it passes only if the pattern is matched
  // against the whole text.
  it.each([
    ['a 100 KB value', 'mobile_'.padEnd(100_000, 'x')],
    ['a foreign form', 'device-1234'],
    ['a value with a line break', 'mobile_loyw3v28_0\nX-Other: 1'],
    ['upper-case digits', 'mobile_LOYW3V28_0'],
  ])('replaces %s with a new identifier of its own', async (_name, stored) => {
    localStorage.setItem('device_id', stored);
    const id = await getDeviceId();
    expect(id).toMatch(/^mobile_[0-9a-z]{8}_[0-9a-z]{1,7}$/);
    // Reading does not check the form, so equality here proves the old value was overwritten.
    expect(await readDeviceId()).toBe(id);
    expect(await getDeviceId()).toBe(id);
  });
});
