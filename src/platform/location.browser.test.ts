/*
 * Needs a real page served over loopback http with a port.
 */
import { servingOrigin } from './location';

describe('serving origin', () => {
  it('is the loopback origin the page came from', () => {
    expect(servingOrigin()).toMatch(/^http:\/\/(localhost|127\.0\.0\.1):\d+$/);
  });
});
