/*
 * Renders a row of mutually exclusive choices with a check mark on the selected one. The row is
 * controlled: a tap only reports the index, and the mark moves once the owner passes a new
 * `selectedIndex`.
 */
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { FocusScaleItem } from '../../../ui_kit/focus-scale-item';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import styles from './setting-option-row.module.css';
import { cx } from '../../../ui_kit/cx';

export interface SettingOptionRowProps {
  /**
   * The texts have to be distinct, since each one also serves as its item's React key.
   */
  readonly options: readonly string[];
  /**
   * An index outside the list, such as -1, leaves every option unmarked.
   */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/** Options side by side in equal shares; OK picks the focused one. */
export function SettingOptionRow({ options, selectedIndex, onSelect }: SettingOptionRowProps): ReactNode {
  return (
    <div className={styles.options} role="radiogroup">
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <FocusScaleItem
            key={option}
            className={styles.option}
            onTap={() => onSelect(index)}
            debugLabel={option}
            role="radio"
            aria-checked={selected}
            aria-label={option}
          >
            <div className={cx(styles.optionBox, selected && styles.optionSelected)}>
              {option}
              {selected ? <SymbolIcon src={CheckIcon} size={18} color={AppPalette.gold} /> : null}
            </div>
          </FocusScaleItem>
        );
      })}
    </div>
  );
}
