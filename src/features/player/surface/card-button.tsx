import type { ReactNode, RefObject } from 'react';
import { FocusScaleItem } from '../../../ui_kit/focus-scale-item';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import styles from './card-button.module.css';

export interface CardButtonProps {
  readonly label: string;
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
  return (
    <FocusScaleItem
      focusNode={focusNode}
      debugLabel={debugLabel}
      autofocus={autofocus}
      onTap={onTap}
      role="button"
      aria-label={label}
      className={styles.cardButtonStop}
    >
      {/* The icon takes the text colour, which the focused rule changes. */}
      <div className={styles.cardButton}>
        {icon ? <SymbolIcon src={icon} size={22} /> : null}
        <span>{label}</span>
      </div>
    </FocusScaleItem>
  );
}
