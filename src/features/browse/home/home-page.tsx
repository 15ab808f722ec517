/*
 * Lays out the home tab and decides what goes under the header. The stored tab index and the
 * loaded categories together give a category or null; null shows the hero row and sections. The
 * page element is the scroller, shared with the category tab, which can ask for a return to the
 * top when a chip is focused.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useCheckSubUpdatesOnce } from '../../library';
import { animateScroll } from '../animate-scroll';
import type { Category } from '../category/category';
import { categoriesProvider, selectedCategoryTabProvider } from '../category/category-providers';
import { CategoryTab } from '../category/category-tab';
import { HomeHeader } from './home-header';
import { HomeHeroRow } from './home-hero-row';
import styles from './home-page.module.css';
import { HomeSectionArea } from './home-section-area';
import { openMessagesPage, openSchedulePage, openSearchPage } from './open-pages';
import { useHomeDataRecovery } from './use-home-data-recovery';

/** The category whose tab is shown, or null for the recommendation tab. */
export function shownCategory(categories: readonly Category[] | undefined, index: number): Category | null {
  // The index is stored apart from the categories, so it can point past the list or exist before
  // the list has loaded; such cases fall back to the recommendations.
  if (index === 0 || !categories || index < 0 || index >= categories.length) return null;
  const category = categories[index];
  // A category with type_id 0 counts as the recommendation tab wherever it stands in the list.
  return category.type_id === 0 ? null : category;
}

/** Brings the page back to its top, so a focused filter chip shows the whole filter block. */
export function scrollHomeToTop(scroller: HTMLElement | null): void {
  // A scroller already removed from the page, or already at the top, starts no animation.
  if (scroller?.isConnected && scroller.scrollTop > 0) animateScroll(scroller, 'y', 0, 220);
}

/** The home tab: the header over either the recommendations or a category's filtered grid. */
export function HomePage(): ReactNode {
  // State instead of a ref makes the page render again once the element exists, so CategoryTab and
  // toTop receive it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const historyFocusNode = useRef<HTMLDivElement>(null);
  const { data: categories } = useQuery(categoriesProvider);
  const index = useAtomValue(selectedCategoryTabProvider);
  const category = shownCategory(categories, index);
  const toTop = useCallback(() => scrollHomeToTop(scroller), [scroller]);
  useCheckSubUpdatesOnce();
  useHomeDataRecovery();

  // The fixed key keeps one CategoryTab mounted while the user moves between categories; it is
  // handed a new category prop instead of being rebuilt. Going back to the recommendations
  // unmounts it.
  return (
    <div className={styles.page} ref={setScroller} data-testid="home-page">
      <HomeHeader onSearch={openSearchPage} onSchedule={openSchedulePage} onMessages={openMessagesPage} />
      {category ? (
        <CategoryTab key="category" category={category} scroller={scroller} onChipFocus={toTop} />
      ) : (
        <>
          <HomeHeroRow historyFocusNode={historyFocusNode} />
          <div className={styles.gap6} />
          <HomeSectionArea />
        </>
      )}
      <div className={styles.endSpace} />
    </div>
  );
}
