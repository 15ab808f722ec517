/*
 * Draws the top bar of a library page in one of two modes chosen by `selecting`. Normally it shows
 * the page title beside a back arrow; while selecting it shows how many entries are marked beside
 * a close icon. It keeps no state and decides nothing about the two action buttons: each appears
 * just when its handler is passed, so the caller controls them.
 */
import ArrowBackIcon from '@material-symbols/svg-400/outlined/arrow_back.svg';
import CloseIcon from '@material-symbols/svg-400/outlined/close.svg';
import type { ReactNode } from 'react';
import { AppPalette, withOpacity } from '../../ui_kit/app-palette';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import { FilledTextButton } from './filled-text-button';
import styles from './library.module.css';

export interface LibraryHeaderProps {
  readonly title: string;
  /** After the count while selecting: " 部" or " 条". */
  readonly unit: string;
  readonly removeLabel: string;
  readonly selecting: boolean;
  /**
   * Read only while selecting. It is joined to `unit` with nothing between, so the unit has to
   * bring its own leading space: 3 and " 部" give "已选 3 部".
   */
  readonly selectedCount: number;
  /**
   * Shares one focusable control with `onExitSelection`; `selecting` picks which of the two a
   * press calls.
   */
  readonly onBack: () => void;
  readonly onExitSelection: () => void;
  /** Absent unless selecting with something marked. */
  readonly onRemoveSelected?: () => void;
  /** Absent while selecting. */
  readonly onClearAll?: () => void;
}

export function LibraryHeader({
  title,
  unit,
  removeLabel,
  selecting,
  selectedCount,
  onBack,
  onExitSelection,
  onRemoveSelected,
  onClearAll,
}: LibraryHeaderProps): ReactNode {
  // The two action buttons are tested separately, so passing both handlers would show both.
  return (
    <div className={styles.header}>
      <TvFocusable
        onTap={selecting ? onExitSelection : onBack}
        focusScale={1.05}
        showFocusBorder
        radius={24}
        debugLabel="libraryBack"
      >
        <div className={styles.headerIconBox}>
          <SymbolIcon src={selecting ? CloseIcon : ArrowBackIcon} size={26} />
        </div>
      </TvFocusable>
      <div className={styles.title} data-testid="library-title">
        {selecting ? `已选 ${selectedCount}${unit}` : title}
      </div>
      <div className={styles.spacer} />
      {onRemoveSelected ? (
        <FilledTextButton
          label={removeLabel}
          onPressed={onRemoveSelected}
          background={withOpacity(AppPalette.dangerRed, 0.15)}
          textColor={AppPalette.dangerRed}
          debugLabel="libraryRemoveSelected"
        />
      ) : null}
      {onClearAll ? (
        <TvFocusable
          onTap={onClearAll}
          focusScale={1.05}
          showFocusBorder
          radius={10}
          debugLabel="libraryClearAll"
        >
          <div className={styles.clearAll}>清空全部</div>
        </TvFocusable>
      ) : null}
    </div>
  );
}
