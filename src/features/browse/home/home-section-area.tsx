import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import type { ReactNode } from 'react';
import { ShowOnScreenBarrier } from '../../../ui_kit/show-on-screen-barrier';
import { TvTabBar } from '../../../ui_kit/tv-tab-bar';
import { GoldSpinner } from '../gold-spinner';
import styles from './home-section-area.module.css';
import { homeSectionsProvider, selectedSectionProvider } from './home-providers';
import { HomeSectionRow } from './home-section-row';
import type { HomeSection } from './home-section';
import { openVideoSummary } from './open-pages';

/** At most this many posters of any one section are shown. */
export const SECTION_ITEM_LIMIT = 40;

/** The sections that get a pill: those with at least one item, in the backend's order. */
export function shownSections(sections: readonly HomeSection[]): readonly HomeSection[] {
  return sections.filter((section) => section.items.length > 0);
}

/** The shown section for a stored selection; the stored value itself is never changed. */
export function shownSectionIndex(selected: number, count: number): number {
  return Math.min(Math.max(0, selected), count - 1);
}

/** The section pills over the row of the selected section. */
export function HomeSectionArea(): ReactNode {
  const sections = useQuery(homeSectionsProvider);
  const [selected, setSelected] = useAtom(selectedSectionProvider);

  if (sections.isPending) return <GoldSpinner />;
  if (sections.isError) return <div className={styles.message13}>加载失败：{String(sections.error)}</div>;
  const shown = shownSections(sections.data);
  if (shown.length === 0) return <div className={styles.message15}>暂无内容</div>;
  const s = shownSectionIndex(selected, shown.length);
  return (
    <div className={styles.sectionArea}>
      <TvTabBar
        items={shown.map((section) => ({ label: section.name }))}
        selectedIndex={s}
        onSelect={setSelected}
      />
      <div className={styles.gap2} />
      <ShowOnScreenBarrier>
        <HomeSectionRow
          key={`tv_section_row_${s}`}
          items={shown[s].items.slice(0, SECTION_ITEM_LIMIT)}
          onSelect={openVideoSummary}
        />
      </ShowOnScreenBarrier>
    </div>
  );
}
