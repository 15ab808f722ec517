/*
 * Draws a focusable button as two nested boxes: the outer one handles focus, taps and scaling, the
 * inner one is painted. Focus changes reported by the outer box set local state, which picks the
 * inner border's colour.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppPalette } from '../../ui_kit/app-palette';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './gradient-button.module.css';

// Interim copy of the kit's GradientButton (same props, the subset used here) until the kit's lands.
export interface GradientButtonProps {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly radius?: number;
  /**
   * Takes precedence over color; with neither given, the palette's surface colour fills the box.
   */
  readonly gradient?: string;
  readonly color?: string;
  readonly focusBorderColor?: string;
  readonly borderColor?: string;
  /**
   * Sets the inner painted box's height, not the outer one's.
   */
  readonly height?: number;
  readonly autofocus?: boolean;
  readonly debugLabel?: string;
  readonly className?: string;
  /**
   * Like className, lands on the outer focusable, so it can place the button but does not override
   * the inner fill or border.
   */
  readonly style?: CSSProperties;
}

/** A box with a fill or gradient whose 3 px border only changes colour on focus. */
export function GradientButton({
  onTap,
  children,
  radius = 12,
  gradient,
  color,
  focusBorderColor = AppPalette.white,
  borderColor = AppPalette.transparent,
  height,
  autofocus = false,
  debugLabel,
  className,
  style,
}: GradientButtonProps): ReactNode {
  const [focused, setFocused] = useState(false);
  const box: CSSProperties = {
    background: gradient ?? color ?? AppPalette.surface,
    borderRadius: radius,
    borderColor: focused ? focusBorderColor : borderColor,
    height,
  };
  return (
    <TvFocusable
      className={className ? `${styles.button} ${className}` : styles.button}
      style={style}
      onTap={onTap}
      onFocusChange={setFocused}
      autofocus={autofocus}
      radius={radius}
      focusScale={1.08}
      debugLabel={debugLabel}
    >
      <div className={styles.box} style={box}>
        {children}
      </div>
    </TvFocusable>
  );
}
