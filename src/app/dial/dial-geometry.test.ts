/*
 * Checks the dial's angles, item offsets and ring dashes against values worked out from the radii
 * 232 (open) and 16 (closed).
 */
import { itemAngle, itemOffset, ringDashStarts } from './dial-geometry';

describe('dial geometry', () => {
  it('spreads six items from 158° to 22° over the top', () => {
    const angles = [0, 1, 2, 3, 4, 5].map((i) => Number(itemAngle(i, 6).toFixed(1)));
    // Neighbours are 136 / 5 = 27.2° apart; rounding to one decimal hides floating-point noise.
    expect(angles).toEqual([158, 130.8, 103.6, 76.4, 49.2, 22]);
  });

  it('puts a single item straight up', () => {
    // With one item, count - 1 would be a zero divisor, so this case has its own answer.
    expect(itemAngle(0, 1)).toBe(90);
  });

  it.each([
    // index, open, dx, bottom
    [0, true, 232 * Math.cos((158 * Math.PI) / 180) - 52, 232 * Math.sin((158 * Math.PI) / 180) - 56],
    [5, true, 232 * Math.cos((22 * Math.PI) / 180) - 52, 232 * Math.sin((22 * Math.PI) / 180) - 56],
    [0, false, 16 * Math.cos((158 * Math.PI) / 180) - 52, 16 * Math.sin((158 * Math.PI) / 180) - 56],
  ])('places item %i (open %s) on its radius', (index, open, dx, bottom) => {
    const at = itemOffset(index, 6, open);
    expect(at.dx).toBeCloseTo(dx, 6);
    expect(at.bottom).toBeCloseTo(bottom, 6);
  });

  it('draws the dashed ring as 57 dashes', () => {
    const starts = ringDashStarts();
    expect(starts).toHaveLength(57);
    // The last dash starts at 56 × 6.4 = 358.4; the next would be at 364.8, past the full circle.
    expect(starts[56]).toBeCloseTo(358.4, 6);
  });
});
