import type { HTMLAttributes, ReactNode, Ref } from 'react';
import './base-styles.css';
import { useFocusStop } from './focus/use-focus-stop';
import styles from './focus-scale-item.module.css';
import { cx } from './cx';

type PassedProps = Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'onFocus' | 'onBlur' | 'onClick'>;

export interface FocusScaleItemProps extends PassedProps {
  /** Draws the content, focused look included, from the focus flag: the item renders on each focus move. */
  readonly builder?: (focused: boolean) => ReactNode;
  /** The content, when its focused look is the stop's `data-focused` in a style sheet: nothing renders. */
  readonly children?: ReactNode;
  readonly onTap?: () => void;
  readonly autofocus?: boolean;
  readonly focusNode?: Ref<HTMLDivElement>;
  readonly debugLabel?: string;
}

/** The lighter focus item of the player's panels: it only scales; the builder or the children draw the rest. */
export function FocusScaleItem({
  builder,
  children,
  onTap,
  autofocus = false,
  focusNode,
  debugLabel,
  className,
  onKeyDown,
  ...rest
}: FocusScaleItemProps): ReactNode {
  const { focused, stopProps } = useFocusStop({
    onTap,
    autofocus,
    focusNode,
    debugLabel,
    onKeyDown,
    rendersFocus: builder !== undefined,
  });
  return (
    <div {...rest} {...stopProps} data-focus-scale="1.06" className={cx(styles.stop, className)}>
      <div className={styles.scale}>{builder ? builder(focused) : children}</div>
    </div>
  );
}
