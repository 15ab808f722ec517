/*
 * Checks the layout arithmetic alone, with no DOM.
 */
import { designLayoutFor } from './design-height-scaler';

describe('design height layout', () => {
  it('lays a 1920 × 1080 screen out at 1422.2 × 800, scaled by 1.35', () => {
    const layout = designLayoutFor({ width: 1920, height: 1080 });
    expect(layout?.scale).toBeCloseTo(1.35, 5);
    expect(layout?.width).toBeCloseTo(1422.22, 2);
    expect(layout?.height).toBe(800);
  });

  // Infinity and NaN both get past a plain "height <= 0" test, so these two rows depend on the
  // Number.isFinite check.
  it.each([0, -5, Infinity, NaN])('leaves the child unscaled for a height of %d', (height) => {
    expect(designLayoutFor({ width: 100, height })).toBeUndefined();
  });
});
