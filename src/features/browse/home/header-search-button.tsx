/*
 * Draws the search pill as one focus stop of the home header. It looks like a text field but takes
 * no input: the text is a fixed label, and a tap only calls `onTap`.
 */
import SearchIcon from '@material-symbols/svg-400/outlined/search.svg';
import type { ReactNode } from 'react';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './home-header.module.css';
import { cx } from '../../../ui_kit/cx';

/** The header's search pill. */
export function HeaderSearchButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  return (
    <TvFocusable className={styles.searchSlot} onTap={onTap} radius={15} debugLabel="headerSearch">
      <div className={cx(styles.pill, styles.searchPill)}>
        <SymbolIcon src={SearchIcon} size={18} />
        <span className={styles.searchText}>搜索电影、演员、角色</span>
      </div>
    </TvFocusable>
  );
}
