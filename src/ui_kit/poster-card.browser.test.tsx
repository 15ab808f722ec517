/*
 * Renders PosterCard with its real styles and checks what the browser computes: colours, clipping,
 * boxes and transforms. A sample video without badges is the base, and each test overrides just
 * the fields it is about. Focus changes start CSS transitions, so these are finished by hand
 * before a colour or transform is read. Picture tests wait on the data-phase attribute of the
 * image inside the card.
 */
import { act, render } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import type { VideoSummary } from '../core/models/video-summary';
import { focusElement } from './focus/focus-element';
import { PosterCard } from './poster-card';

/**
 * Written the way getComputedStyle reports colours, so they can be compared as plain strings.
 */
const GOLD = 'rgb(238, 187, 88)';
const WHITE = 'rgb(255, 255, 255)';
// Served by the test server at the page's origin, which is the current host here.
const LOGO = '/src/assets/brand/logo.png';

/**
 * The defaults show no VIP, score or remark badge; `fields` is spread last and wins.
 */
function video(fields: Partial<VideoSummary> = {}): VideoSummary {
  return { id: 1, name: '长安十二时辰', pic: LOGO, remarks: '', scoreText: '', isVip: 0, ...fields };
}

/**
 * The search stays inside this render's own container, so two cards with the same label can be on
 * the page at once.
 */
function renderCard(v: VideoSummary, onTap = vi.fn(), compact = false): HTMLElement {
  const { container } = render(
    <PosterCard
      video={v}
      width={130}
      gap={4}
      titleSize={15}
      compact={compact}
      onTap={onTap}
      debugLabel="card"
    />,
  );
  return container.querySelector<HTMLElement>('[data-focus-label="card"]')!;
}

/**
 * Takes the leaf element with exactly this text; a wrapper has the same textContent but not the
 * styles under test.
 */
const textOf = (card: HTMLElement, text: string): HTMLElement | undefined =>
  [...card.querySelectorAll<HTMLElement>('span, div')].find(
    (el) => el.textContent === text && !el.children.length,
  );

/**
 * Jumps running transitions, those of descendants included, to their end, so the values read are
 * final ones and not some step between white and gold.
 */
function settled(el: Element): CSSStyleDeclaration {
  for (const a of el.getAnimations({ subtree: true })) a.finish();
  return getComputedStyle(el);
}

/**
 * The styles alone would also hold for a short text; the scrollWidth test proves that something is
 * really cut off.
 */
const cutWithEllipsis = (el: HTMLElement): boolean =>
  getComputedStyle(el).textOverflow === 'ellipsis' &&
  getComputedStyle(el).whiteSpace === 'nowrap' &&
  el.scrollWidth > el.clientWidth;

describe('PosterCard badges', () => {
  // The flag is compared with exactly 1, so 2 shows no badge although it is truthy.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('vod_is_vip %i shows the VIP badge: %s', (isVip, shown) => {
    const card = renderCard(video({ isVip }));
    expect(textOf(card, 'VIP') !== undefined).toBe(shown);
  });

  // Scores are compared as text, not as numbers: "0.0" hides the strip, while "0" and "0.00",
  // equal in value, show it.
  it.each([
    ['', false],
    ['0.0', false],
    ['0', true],
    ['0.00', true],
    ['8.6', true],
  ])('score %j shows the score strip: %s', (scoreText, shown) => {
    const card = renderCard(video({ scoreText }));
    const strip = card.querySelector('[data-testid="poster-score"]');
    expect(strip !== null).toBe(shown);
    if (strip) {
      expect(strip.textContent).toBe(scoreText);
      expect(getComputedStyle(strip).color).toBe(GOLD);
    }
  });

  it('cuts a long remark and a long title to one line with an ellipsis', () => {
    const long = '更新至第128集 独家首播 会员抢先看全集 超前点播';
    // The name is the remark twice over, so an exact text match can tell the two elements apart.
    const card = renderCard(video({ remarks: long, name: `${long}${long}` }));
    const remark = textOf(card, long)!;
    const title = textOf(card, `${long}${long}`)!;
    expect(cutWithEllipsis(remark)).toBe(true);
    expect(cutWithEllipsis(title)).toBe(true);
    const poster = card.getBoundingClientRect();
    expect(remark.getBoundingClientRect().right).toBeLessThanOrEqual(poster.right);
    // At the 15 px title size, a title wrapped to two lines would not normally fit under 30 px.
    expect(title.getBoundingClientRect().height).toBeLessThan(30);
  });

  it('shows no remark badge for an empty remark', () => {
    const card = renderCard(video({ remarks: '' }));
    // Counts spans of any kind, so it relies on the sample having no VIP badge and no score
    // either.
    expect(card.querySelectorAll('span').length).toBe(0);
  });
});

describe('PosterCard focus and pictures', () => {
  it('turns the title gold and draws the frame on focus, without moving the layout', async () => {
    const onFocusChange = vi.fn();
    render(
      <PosterCard
        video={video()}
        width={130}
        onTap={() => {}}
        onFocusChange={onFocusChange}
        debugLabel="c"
      />,
    );
    const card = document.querySelector<HTMLElement>('[data-focus-label="c"]')!;
    const title = textOf(card, '长安十二时辰')!;
    // Position and size are kept as one string, to be compared after the focus change.
    const before = JSON.stringify(card.getBoundingClientRect());
    expect(settled(title).color).toBe(WHITE);

    act(() => void focusElement(card));
    settled(card);
    expect(getComputedStyle(title).color).toBe(GOLD);
    // The scale sits on the card's child, so the picture grows by 1.08 while the card's own box,
    // which neighbours are laid out by, stays the same.
    expect(getComputedStyle(card.firstElementChild!).transform).toBe('matrix(1.08, 0, 0, 1.08, 0, 0)');
    expect(JSON.stringify(card.getBoundingClientRect())).toBe(before);
    expect(onFocusChange).toHaveBeenCalledWith(true);

    // Tab takes focus off the card, which must undo the gold title and report false.
    await userEvent.keyboard('{Tab}');
    expect(settled(title).color).toBe(WHITE);
    expect(onFocusChange).toHaveBeenLastCalledWith(false);
  });

  it('is 3:4 from its width and loads a relative poster from the current host', async () => {
    const card = renderCard(video());
    const image = card.querySelector<HTMLElement>('[data-phase]')!;
    await vi.waitFor(() => expect(image.dataset.phase).toBe('loaded'), { timeout: 5000 });
    const box = image.getBoundingClientRect();
    // The height is 130 / 0.75 = 173.33, rounded here to 173.
    expect([box.width, Math.round(box.height)]).toEqual([130, 173]);
  });

  it('shows the image icon for an empty poster and the broken box for a failed one; both still open', async () => {
    const onTap = vi.fn();
    const empty = renderCard(video({ pic: '' }), onTap);
    // No wait is needed: an empty address draws the icon box directly and no network image is
    // made.
    expect(empty.querySelector('img')).toBeNull();
    expect(empty.querySelector('span[aria-hidden]')).not.toBeNull();

    const broken = renderCard(video({ pic: '/no-such-poster.png' }), onTap);
    // The failed address is known only after the request, so the broken icon is awaited inside the
    // failed phase.
    await vi.waitFor(
      () => expect(broken.querySelector('[data-phase="failed"] span[aria-hidden]')).not.toBeNull(),
      {
        timeout: 5000,
      },
    );
    act(() => void focusElement(broken));
    await userEvent.keyboard('{Enter}');
    // Both cards share `onTap`, so a count of 1 also shows that Enter reached just the focused
    // card.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
