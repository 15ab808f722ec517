/*
 * Draws the small text pieces of the search side panel: a section heading, a suggestion, a ranked
 * hot keyword and a history chip. They hold no state; the rows and the chip are focusable, and a
 * tap calls back to the parent, which decides what happens.
 */
import searchIcon from '@material-symbols/svg-400/rounded/search.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './search-list-rows.module.css';
import { suggestionRuns } from './suggestion-highlight';

export function SearchSectionHeader({
  title,
  action,
}: {
  readonly title: string;
  readonly action?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.sectionHeader}>
      <span>{title}</span>
      {action}
    </div>
  );
}

/**
 * A tap submits the whole suggestion, not the typed `query`, which only serves to find the part to
 * highlight.
 */
export function SuggestionRow({
  suggestion,
  query,
  onSubmit,
}: {
  readonly suggestion: string;
  readonly query: string;
  readonly onSubmit: (text: string) => void;
}): ReactNode {
  const runs = suggestionRuns(suggestion, query);
  return (
    <TvFocusable focusScale={1.04} showFocusBorder onTap={() => onSubmit(suggestion)} debugLabel="suggestion">
      <div className={styles.row}>
        <SymbolIcon src={searchIcon} size={18} color={AppPalette.textMuted} />
        <span className={styles.rowText}>
          {runs.before}
          {runs.match !== '' ? <span className={styles.match}>{runs.match}</span> : null}
          {runs.after}
        </span>
      </div>
    </TvFocusable>
  );
}

/**
 * Ranks 1 to 3 get the extra `topRank` class: rank 3 carries both classes, rank 4 only `rank`, as
 * `filter` drops the empty string before the join.
 */
export function HotSearchRow({
  rank,
  keyword,
  onSubmit,
}: {
  readonly rank: number;
  readonly keyword: string;
  readonly onSubmit: (text: string) => void;
}): ReactNode {
  return (
    <TvFocusable focusScale={1.04} showFocusBorder onTap={() => onSubmit(keyword)} debugLabel={`hot${rank}`}>
      <div className={styles.row}>
        <span className={[styles.rank, rank <= 3 ? styles.topRank : ''].filter(Boolean).join(' ')}>
          {rank}
        </span>
        <span className={styles.rowText}>{keyword}</span>
      </div>
    </TvFocusable>
  );
}

/**
 * `onTap` takes no text, unlike `onSubmit` of the rows, so the parent must bind the keyword
 * itself.
 */
export function SearchHistoryChip({
  keyword,
  onTap,
}: {
  readonly keyword: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <TvFocusable
      className={styles.chipStop}
      focusScale={1.06}
      radius={18}
      onTap={onTap}
      debugLabel="historyChip"
    >
      <div className={styles.chip}>{keyword}</div>
    </TvFocusable>
  );
}
