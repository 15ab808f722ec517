/*
 * Checks both faces of BrandLogo in a real browser: the loaded picture and the drawn fallback.
 * Both carry the same test id, so a test tells them apart by tag and computed style.
 */
import { act, render } from '@testing-library/react';
import { BrandLogo } from './brand-logo';

describe('BrandLogo', () => {
  it('shows the bundled logo at its size, clipped to its radius', async () => {
    const { getByTestId } = render(<BrandLogo size={116} radius={26} />);
    const img = getByTestId('brand-logo') as HTMLImageElement;
    // The asset loads asynchronously, and complete also turns true after a failed load, so only a
    // naturalWidth above zero proves a decoded picture.
    await vi.waitFor(() => expect(img.complete && img.naturalWidth > 0).toBe(true));
    const box = img.getBoundingClientRect();
    expect([box.width, box.height, getComputedStyle(img).borderRadius]).toEqual([116, 116, '26px']);
  });

  it('falls back to the gold square with a black mark at 0.52 of its size', () => {
    const { getByTestId } = render(<BrandLogo size={100} radius={20} />);
    // The same event a missing or undecodable asset raises.
    act(() => void getByTestId('brand-logo').dispatchEvent(new Event('error')));
    // Queried again because the error replaces the img with a new div under the same test id.
    const fallback = getByTestId('brand-logo');
    expect(fallback.tagName).toBe('DIV');
    expect(getComputedStyle(fallback).backgroundImage).toContain('linear-gradient');
    expect(getComputedStyle(fallback).borderRadius).toBe('20px');
    const mark = fallback.querySelector('span')!;
    expect(mark.getBoundingClientRect().width).toBe(52);
    expect(getComputedStyle(mark).backgroundColor).toBe('rgb(0, 0, 0)');
  });
});
