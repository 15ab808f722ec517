/*
 * Checks the scaler against real layout: offsetHeight reports the logical box before the
 * transform, getBoundingClientRect the size painted after it.
 */
import { render } from '@testing-library/react';
import { page } from 'vitest/browser';
import { DesignHeightScaler } from './design-height-scaler';

describe('DesignHeightScaler in a window', () => {
  it('fills the window with an 800-high logical box and follows resizes', async () => {
    await page.viewport(1920, 1080);
    const { getByText } = render(
      <DesignHeightScaler>
        <div style={{ width: '100%', height: '100%' }}>content</div>
      </DesignHeightScaler>,
    );
    const child = getByText('content');
    await expect.poll(() => child.getBoundingClientRect().height).toBeCloseTo(1080, 0);
    expect(child.offsetHeight).toBe(800);
    expect(child.getBoundingClientRect().width).toBeCloseTo(1920, 0);
    // The computed width is logical as well: 1920 / (1080 / 800) = 1422.2.
    expect(parseFloat(getComputedStyle(child).width)).toBeCloseTo(1422.2, 1);

    await page.viewport(1280, 720);
    await expect.poll(() => child.getBoundingClientRect().height).toBeCloseTo(720, 0);
    // The scale is now 720 / 800 = 0.9, while the logical height stays put.
    expect(child.offsetHeight).toBe(800);
  });
});
