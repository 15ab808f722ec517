/*
 * Browser tests of how the history card, the search chip and the category tab look when focused,
 * read from computed styles. The table test moves real focus between three copies of a stop and
 * counts React commits with a Profiler, so the focus look must come without a render. The last
 * test checks that selection alone changes a tab's size.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import type { HistoryRecord } from '../../../core/models';
import type { Category } from '../category/category';
import { CategoryTabChip } from '../category/category-tab-chip';
import { HomeHistoryCard } from './home-history-card';
import { SearchHistoryChip } from '../search/search-list-rows';

/**
 * `getComputedStyle` reports colours in this rgb form, so the expected values are spelled the same
 * way.
 */
const GOLD = 'rgb(238, 187, 88)';
const WHITE = 'rgb(255, 255, 255)';
const SECONDARY = 'rgb(181, 183, 189)';
const CLEAR = 'rgba(0, 0, 0, 0)';

const record = (id: number): HistoryRecord => ({
  id,
  videoId: id,
  episodeId: 0,
  vodName: `影片 ${id}`,
  vodPic: '',
  vodRemarks: '',
  playPosition: 60,
  duration: 600,
  lineIndex: 0,
  updatedAt: null,
});

const category = (id: number): Category => ({
  type_id: id,
  type_name: `分类${id}`,
  type_pid: 0,
  type_sort: id,
  genres: [],
});

/** The settled value of `property` on the element `look` finds in stop `i`. */
function lookOf(i: number, look: (stop: HTMLElement) => Element, property: string): string {
  const stop = [...document.querySelectorAll<HTMLElement>('[data-focusable]')][i];
  // Finishing the running transitions first gives the end value; otherwise the test could read a
  // colour halfway between plain and focused.
  for (const a of stop.getAnimations({ subtree: true })) a.finish();
  return getComputedStyle(look(stop)).getPropertyValue(property);
}

/**
 * The class selectors match by substring, which still works when CSS modules add to the class
 * names.
 */
const first = (selector: string) => (stop: HTMLElement) => stop.querySelector(selector)!;

afterEach(cleanup);

describe('the focused look of the home and search stops', () => {
  it.each<[string, (i: number) => ReactNode, (stop: HTMLElement) => Element, string, string, string]>([
    [
      'a home history card',
      (i) => <HomeHistoryCard record={record(i + 1)} onTap={() => {}} />,
      first('[class*="card"]'),
      'border-top-color',
      GOLD,
      CLEAR,
    ],
    [
      'a search history chip',
      (i) => <SearchHistoryChip keyword={`词${i}`} onTap={() => {}} />,
      first('[class*="chip"]'),
      'border-top-color',
      GOLD,
      CLEAR,
    ],
    [
      'a category tab',
      (i) => <CategoryTabChip category={category(i + 1)} index={i} selected={false} onSelect={() => {}} />,
      first('[class*="tabLabel"]'),
      'color',
      WHITE,
      SECONDARY,
    ],
  ])('%s shows focus without a render', (_, build, look, property, focused, plain) => {
    let commits = 0;
    render(
      <Profiler id="stops" onRender={() => void commits++}>
        {[0, 1, 2].map((i) => (
          <div key={i}>{build(i)}</div>
        ))}
      </Profiler>,
    );
    const stops = [...document.querySelectorAll<HTMLElement>('[data-focusable]')];
    // The first focus is only the starting point. Its commits are discarded, so the count covers
    // just the move from stop 0 to stop 1.
    act(() => stops[0].focus());
    commits = 0;
    act(() => stops[1].focus());
    expect(commits).toBe(0);
    // Stop 0 shows that the look is lost again, stop 1 that it is gained, and stop 2 that an
    // untouched stop stays plain.
    expect([0, 1, 2].map((i) => lookOf(i, look, property))).toEqual([plain, focused, plain]);
  });

  it('a selected tab looks active without focus', () => {
    render(
      <>
        <CategoryTabChip category={category(1)} index={0} selected onSelect={() => {}} />
        <CategoryTabChip category={category(2)} index={1} selected={false} onSelect={() => {}} />
      </>,
    );
    expect([0, 1].map((i) => lookOf(i, first('[class*="tabLabel"]'), 'font-size'))).toEqual(['21px', '17px']);
  });
});
