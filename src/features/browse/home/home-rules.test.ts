/*
 * Checks the pure rules behind the home tab with plain values and no rendering: which category or
 * section is shown, where a focused poster scrolls to, and how the scroll easing runs. The tables
 * concentrate on the edges, where an index or offset must be clamped or ignored.
 */
import { easeOutCubic } from '../animate-scroll';
import { Category } from '../category/category';
import { shownCategory } from './home-page';
import { HomeSection } from './home-section';
import { shownSectionIndex, shownSections } from './home-section-area';
import { sectionItemScrollTarget } from './home-section-row';

const film = Category.fromJson({ type_id: 1, type_name: '电影' });
const zeroId = Category.fromJson({ type_id: 0, type_name: '推荐' });

describe('shownCategory', () => {
  it.each([
    ['the first tab', [Category.recommended, film], 0, null],
    ['a category tab', [Category.recommended, film], 1, film],
    ['an index past the loaded tabs', [Category.recommended, film], 3, null],
    ['a negative index', [Category.recommended, film], -1, null],
    ['categories not loaded', undefined, 1, null],
    ['a backend tab with type_id 0', [Category.recommended, zeroId], 1, null],
  ])('%s', (_name, categories, index, expected) => {
    // toBe compares identity, so the very object from the list must come back, not a copy.
    expect(shownCategory(categories, index)).toBe(expected);
  });
});

describe('home sections', () => {
  // Goes through fromJson, so the sections have the same form as parsed answers; the items are
  // identical because only their number matters.
  const section = (name: string, count: number): HomeSection =>
    HomeSection.fromJson({
      name,
      items: Array.from({ length: count }, () => ({ vod_id: 1, vod_name: 'a' })),
    });

  it('gives pills only to sections with items, in order', () => {
    expect(shownSections([section('a', 2), section('b', 0), section('c', 1)]).map((s) => s.name)).toEqual([
      'a',
      'c',
    ]);
  });

  // Selection 5 among 3 sections is held at the last index, 2, and -4 is raised to 0.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [-4, 3, 0],
  ])('selection %i among %i sections shows %i', (selected, count, shown) => {
    expect(shownSectionIndex(selected, count)).toBe(shown);
  });
});

describe('sectionItemScrollTarget', () => {
  // Item 3 centres at 414 + 79 - 500 = -7, so it stays at 0. Item 10 gives 959 unclamped, item 39
  // gives 4961 and stops at 4000, and a negative maximum counts as 0.
  it.each([
    [3, 1000, 5000, 0],
    [10, 1000, 5000, 10 * 138 + 79 - 500],
    [39, 1000, 4000, 4000],
    [5, 1000, -20, 0],
  ])('item %i in a %i px viewport (max %i) → %i', (index, viewport, max, target) => {
    expect(sectionItemScrollTarget(index, viewport, max)).toBe(target);
  });
});

describe('easeOutCubic', () => {
  it('runs from 0 to 1, fast first', () => {
    expect(easeOutCubic(0)).toBe(0);
    expect(easeOutCubic(1)).toBe(1);
    // Linear motion would be at 0.5 here, so a value over 0.6 shows the early lead.
    expect(easeOutCubic(0.5)).toBeGreaterThan(0.6);
    expect(easeOutCubic(0.25)).toBeLessThan(easeOutCubic(0.5));
  });
});
