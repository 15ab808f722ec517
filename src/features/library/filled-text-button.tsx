/*
 * Draws a text button for the remote: a focusable wrapper takes the press and the focus, and an
 * inner box carries the caller's colours and measures.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './library.module.css';

export interface FilledTextButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly background: string;
  readonly textColor: string;
  /**
   * Goes to both the box and the focus wrapper, so that their rounded corners agree.
   */
  readonly radius?: number;
  readonly paddingX?: number;
  readonly paddingY?: number;
  readonly fontSize?: number;
  readonly autofocus?: boolean;
  readonly debugLabel?: string;
}

/** A text on a filled box whose 3 px border turns gold on focus. */
export function FilledTextButton({
  label,
  onPressed,
  background,
  textColor,
  radius = 10,
  paddingX = 22,
  paddingY = 10,
  fontSize = 17,
  autofocus = false,
  debugLabel,
}: FilledTextButtonProps): ReactNode {
  // CSS padding takes the vertical value first: the defaults give "10px 22px".
  const box: CSSProperties = {
    background,
    color: textColor,
    borderRadius: radius,
    padding: `${paddingY}px ${paddingX}px`,
    fontSize,
  };
  return (
    <TvFocusable
      className={styles.filledStop}
      onTap={onPressed}
      autofocus={autofocus}
      radius={radius}
      focusScale={1.05}
      debugLabel={debugLabel}
    >
      <div className={styles.filledButton} style={box}>
        {label}
      </div>
    </TvFocusable>
  );
}
