import type { HTMLAttributes, ReactNode, Ref } from 'react';
import './base-styles.css';
import { useFocusStop } from './focus/use-focus-stop';
import styles from './focus-scale-item.module.css';

type PassedProps = Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'onFocus' | 'onBlur' | 'onClick'>;

export interface FocusScaleItemProps extends PassedProps {
  /** Draws the content, focused look included, from the focus flag. */
  readonly builder: (focused: boolean) => ReactNode;
  readonly onTap?: () => void;
  readonly autofocus?: boolean;
  readonly focusNode?: Ref<HTMLDivElement>;
  readonly debugLabel?: string;
}

/** The lighter focus item of the player's panels: it only scales; the builder draws the rest. */
export function FocusScaleItem({
  builder,
  onTap,
  autofocus = false,
  focusNode,
  debugLabel,
  className,
  onKeyDown,
  ...rest
}: FocusScaleItemProps): ReactNode {
  const { focused, stopProps } = useFocusStop({ onTap, autofocus, focusNode, debugLabel, onKeyDown });
  return (
    <div
      {...rest}
      {...stopProps}
      data-focus-scale="1.06"
      className={[styles.stop, focused ? styles.focused : '', className ?? ''].filter(Boolean).join(' ')}
    >
      <div className={styles.scale}>{builder(focused)}</div>
    </div>
  );
}
