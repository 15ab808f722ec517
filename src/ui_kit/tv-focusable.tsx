import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { AppPalette, withOpacity } from './app-palette';
import './base-styles.css';
import { useFocusStop } from './focus/use-focus-stop';
import styles from './tv-focusable.module.css';
import { cx } from './cx';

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

// The same as the defaults in tv-focusable.module.css.
const DEFAULT_RADIUS = 10;
const DEFAULT_SCALE = 1.05;

/** The growth that marks focus on a selected control whose own look cannot show it. */
export const SELECTED_FOCUS_SCALE = 1.08;

/** The focusable, pressable wrapper of every card and button. */
export function TvFocusable({
  children,
  onTap,
  onFocusChange,
  autofocus = false,
  focusNode,
  radius = DEFAULT_RADIUS,
  focusScale = DEFAULT_SCALE,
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
  // Only what differs from the style sheet's defaults: each inline custom property costs every card built.
  const scale = selected ? Math.max(focusScale, SELECTED_FOCUS_SCALE) : focusScale;
  const vars: Record<string, string> = {};
  if (radius !== DEFAULT_RADIUS) vars['--tv-radius'] = `${radius}px`;
  if (scale !== DEFAULT_SCALE) vars['--tv-focus-scale'] = String(scale);
  if (focusColor !== undefined && focusColor !== AppPalette.gold) {
    vars['--tv-focus-color'] = focusColor;
    vars['--tv-focus-glow'] = withOpacity(focusColor, 0.45);
  }

  return (
    <div
      {...rest}
      {...stopProps}
      // The reveal step shows the grown box, not just the layout box, so a focused card is never clipped.
      data-focus-scale={scale !== 1 ? scale : undefined}
      className={cx(styles.stop, className)}
      style={{ ...vars, ...style }}
    >
      <div className={cx(styles.scale, showFocusBorder && styles.glowing)}>
        <div className={[styles.frame, showFocusBorder ? styles.bordered : ''].filter(Boolean).join(' ')}>
          {children}
        </div>
      </div>
    </div>
  );
}
