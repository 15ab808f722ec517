import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from 'react';
import { AppPalette, withOpacity } from './app-palette';
import './base-styles.css';
import { useFocusStop } from './focus/use-focus-stop';
import styles from './tv-focusable.module.css';

type PassedProps = Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'onFocus' | 'onBlur' | 'onClick'>;

export interface TvFocusableProps extends PassedProps {
  readonly children?: ReactNode;
  /** Run on OK and on a click; without it OK is left to the controls around. */
  readonly onTap?: () => void;
  /** Told each real change of the focus flag, after it is stored. */
  readonly onFocusChange?: (focused: boolean) => void;
  readonly autofocus?: boolean;
  /** A ref the caller owns, set to the focus stop element. */
  readonly focusNode?: Ref<HTMLDivElement>;
  readonly radius?: number;
  readonly focusScale?: number;
  readonly showFocusBorder?: boolean;
  /** Border and glow colour; gold unless given. */
  readonly focusColor?: string;
  /** Shown as `data-focus-label`, to find the stop in tests and while debugging. */
  readonly debugLabel?: string;
  /**
   * The control shows a selected look that matches its focused one (a chosen chip or tab): while both,
   * the stop grows by the kit's scale, so focus stays visible on it.
   */
  readonly selected?: boolean;
}

/** The growth that marks focus on a selected control whose own look cannot show it. */
export const SELECTED_FOCUS_SCALE = 1.08;

/** The focusable, pressable wrapper of every card and button. */
export function TvFocusable({
  children,
  onTap,
  onFocusChange,
  autofocus = false,
  focusNode,
  radius = 10,
  focusScale = 1.05,
  showFocusBorder = false,
  focusColor,
  debugLabel,
  selected = false,
  className,
  style,
  onKeyDown,
  ...rest
}: TvFocusableProps): ReactNode {
  // The focused look is CSS off the stop's `data-focused`: a focus move renders no TvFocusable.
  const { stopProps } = useFocusStop({
    onTap,
    onFocusChange,
    autofocus,
    focusNode,
    debugLabel,
    onKeyDown,
    rendersFocus: false,
  });
  const color = focusColor ?? AppPalette.gold;
  const vars = {
    '--tv-radius': `${radius}px`,
    '--tv-focus-scale': String(selected ? Math.max(focusScale, SELECTED_FOCUS_SCALE) : focusScale),
    '--tv-focus-color': color,
    '--tv-focus-glow': withOpacity(color, 0.45),
    ...style,
  } as CSSProperties;

  return (
    <div
      {...rest}
      {...stopProps}
      // The reveal step shows the grown box, not just the layout box, so a focused card is never clipped.
      data-focus-scale={
        selected ? Math.max(focusScale, SELECTED_FOCUS_SCALE) : focusScale !== 1 ? focusScale : undefined
      }
      className={className ? `${styles.stop} ${className}` : styles.stop}
      style={vars}
    >
      <div className={showFocusBorder ? `${styles.scale} ${styles.glowing}` : styles.scale}>
        <div className={[styles.frame, showFocusBorder ? styles.bordered : ''].filter(Boolean).join(' ')}>
          {children}
        </div>
      </div>
    </div>
  );
}
