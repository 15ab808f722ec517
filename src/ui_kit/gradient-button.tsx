import type { CSSProperties, ReactNode, Ref } from 'react';
import { AppPalette } from './app-palette';
import styles from './gradient-button.module.css';
import { TvFocusable } from './tv-focusable';
import { cx } from './cx';

/** Where the label sits inside a button of fixed height; always centred vertically. */
export type ButtonAlignment = 'center' | 'start' | 'end';

export interface GradientButtonProps {
  readonly onTap: () => void;
  readonly radius?: number;
  /** The label: a text, or an icon and a text (laid out with an 8 px gap). */
  readonly children: ReactNode;
  /** A CSS gradient; wins over `color`. */
  readonly gradient?: string;
  readonly color?: string;
  readonly focusBorderColor?: string;
  readonly borderColor?: string;
  /** CSS padding around the label. */
  readonly padding?: CSSProperties['padding'];
  readonly height?: number;
  readonly alignment?: ButtonAlignment;
  readonly autofocus?: boolean;
  readonly focusNode?: Ref<HTMLDivElement>;
  readonly debugLabel?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const JUSTIFY: Readonly<Record<ButtonAlignment, CSSProperties['justifyContent']>> = {
  center: 'center',
  start: 'flex-start',
  end: 'flex-end',
};

/** The kit's button: a pill or rounded box whose 3 px border only changes colour on focus. */
export function GradientButton({
  onTap,
  radius = 12,
  children,
  gradient,
  color,
  focusBorderColor = AppPalette.white,
  borderColor = AppPalette.transparent,
  padding = '10px 24px',
  height,
  alignment = 'center',
  autofocus = false,
  focusNode,
  debugLabel,
  className,
  style,
}: GradientButtonProps): ReactNode {
  // Both border colours are set; the stop's `data-focused` picks one in the style sheet, so a focus move
  // renders no button.
  const box = {
    '--button-border': borderColor,
    '--button-focus-border': focusBorderColor,
    background: gradient ?? color ?? AppPalette.surface,
    borderRadius: radius,
    padding,
    height,
    justifyContent: JUSTIFY[alignment],
  } as CSSProperties;
  return (
    <TvFocusable
      className={cx(styles.button, className)}
      style={style}
      onTap={onTap}
      autofocus={autofocus}
      focusNode={focusNode}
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
