/*
 * Draws a labelled button whose look follows focus. FocusScaleItem owns the focus state and passes
 * it to the builder, which picks the matching class and icon colour, so nothing is stored here.
 */
import type { ReactNode, RefObject } from 'react';
import { AppPalette } from '../../ui_kit/app-palette';
import { FocusScaleItem } from '../../ui_kit/focus-scale-item';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import styles from './card-button.module.css';

export interface CardButtonProps {
  readonly label: string;
  /**
   * Passed to SymbolIcon as its source; when it is absent or empty, only the label is drawn.
   */
  readonly icon?: string;
  readonly focusNode: RefObject<HTMLDivElement | null>;
  readonly debugLabel: string;
  readonly onTap: () => void;
  readonly autofocus?: boolean;
}

/** A button of the line-switch and failure cards: gold and glowing while focused, faint otherwise. */
export function CardButton({
  label,
  icon,
  focusNode,
  debugLabel,
  onTap,
  autofocus,
}: CardButtonProps): ReactNode {
  // The icon's colour is a prop, so it has to switch on the same flag as the class to stay in step
  // with it.
  return (
    <FocusScaleItem
      focusNode={focusNode}
      debugLabel={debugLabel}
      autofocus={autofocus}
      onTap={onTap}
      role="button"
      aria-label={label}
      builder={(focused) => (
        <div className={focused ? `${styles.cardButton} ${styles.cardButtonFocused}` : styles.cardButton}>
          {icon ? (
            <SymbolIcon src={icon} size={22} color={focused ? AppPalette.onGold : AppPalette.white} />
          ) : null}
          <span>{label}</span>
        </div>
      )}
    />
  );
}
