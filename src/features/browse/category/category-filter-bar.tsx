/*
 * Connects the three option rows and the sort bar to the shared filter atom. The bar keeps no
 * filter state itself: a row reports its new value, `change` merges it into the atom, and the rows
 * are drawn again from there. The genre row also needs the category list, searched by the filter's
 * `typeId`.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import type { ReactNode } from 'react';
import { CategoryFilter, filterRegions, filterYears, genresForCategory } from './category-filter';
import styles from './category-filter-bar.module.css';
import { categoriesProvider, categoryFilterProvider } from './category-providers';
import { FilterRow } from './filter-row';
import { SortBar } from './sort-bar';

/** Region, genre, year and sort of the category grid; every change restarts the grid from page 1. */
export function CategoryFilterBar({ onChipFocus }: { readonly onChipFocus: () => void }): ReactNode {
  const [filter, setFilter] = useAtom(categoryFilterProvider);
  const { data: categories } = useQuery(categoriesProvider);
  // Undefined until the categories have loaded, or when no category has this id; the genre row
  // then offers just "全部".
  const current = categories?.find((c) => c.type_id === filter.typeId);
  // The updater form merges into the filter held at the moment of the write, so two quick changes
  // both survive.
  const change = (changes: Partial<CategoryFilter>): void =>
    setFilter((f) => CategoryFilter.copyWith(f, changes));
  return (
    <div className={styles.bar}>
      <FilterRow
        label="地区"
        options={filterRegions}
        value={filter.area}
        onChanged={(area) => change({ area })}
        onChipFocus={onChipFocus}
      />
      <FilterRow
        label="类型"
        options={genresForCategory(current?.genres ?? [], current?.type_name ?? '')}
        value={filter.genre}
        onChanged={(genre) => change({ genre })}
        onChipFocus={onChipFocus}
      />
      <FilterRow
        label="年份"
        options={filterYears()}
        value={filter.year}
        onChanged={(year) => change({ year })}
        onChipFocus={onChipFocus}
      />
      <SortBar sort={filter.sort} onChanged={(sort) => change({ sort })} onChipFocus={onChipFocus} />
    </div>
  );
}
