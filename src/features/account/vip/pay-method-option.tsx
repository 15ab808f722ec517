/*
 * Draws one selectable pay method with its brand badge, label and a check or radio icon. It keeps
 * no state: the parent holds the current method, a tap reports this option's key, and the
 * selection shows once the parent passes the new method back.
 */
import CheckIcon from '@material-symbols/svg-400/outlined/check_circle-fill.svg';
import RadioIcon from '@material-symbols/svg-400/outlined/radio_button_unchecked.svg';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { cx } from '../../../ui_kit/cx';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import styles from './pay-method-option.module.css';

export interface PayMethodOptionProps {
  readonly methodKey: string;
  /**
   * The parent's choice, compared with `methodKey` by exact text.
   */
  readonly currentMethod: string;
  /**
   * A CSS colour, used as the background behind `letter`.
   */
  readonly brandColor: string;
  readonly letter: string;
  readonly label: string;
  /**
   * Called on each tap with this option's `methodKey`, even when it is already selected.
   */
  readonly onSelect: (key: string) => void;
}

/** One pay method; selected when it is the page's current method. */
export function PayMethodOption({
  methodKey,
  currentMethod,
  brandColor,
  letter,
  label,
  onSelect,
}: PayMethodOptionProps): ReactNode {
  const selected = methodKey === currentMethod;
  // React leaves out an attribute that is undefined, so `data-selected` exists only on the chosen
  // option and can be matched by its presence.
  return (
    <TvFocusable
      className={styles.stop}
      radius={12}
      focusScale={1.02}
      onTap={() => onSelect(methodKey)}
      debugLabel={`payMethod${methodKey}`}
      data-selected={selected ? '' : undefined}
    >
      <div className={cx(styles.option, selected && styles.selected)}>
        <span className={styles.brand} style={{ background: brandColor }}>
          {letter}
        </span>
        <span className={styles.label}>{label}</span>
        {selected ? (
          <SymbolIcon src={CheckIcon} size={22} color={AppPalette.gold} />
        ) : (
          <SymbolIcon src={RadioIcon} size={22} color="#5F6268" />
        )}
      </div>
    </TvFocusable>
  );
}
