import type { HTMLAttributes, ReactNode, Ref } from 'react';
import './base-styles.css';
import { handleActivateKey } from './focus/handle-activate-key';
import { useAutofocus } from './focus/use-autofocus';
import { useFocused } from './focus/use-focused';
import { useMergedRef } from './focus/use-merged-ref';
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
  const { focused, onFocus, onBlur } = useFocused();
  const [ownRef, setRef] = useMergedRef(focusNode);
  useAutofocus(ownRef, autofocus);
  return (
    <div
      {...rest}
      ref={setRef}
      tabIndex={0}
      data-focusable=""
      data-focused={focused ? '' : undefined}
      data-focus-label={debugLabel}
      className={[styles.stop, focused ? styles.focused : '', className ?? ''].filter(Boolean).join(' ')}
      onFocus={onFocus}
      onBlur={onBlur}
      onClick={onTap ? () => onTap() : undefined}
      onKeyDown={(event) => {
        onKeyDown?.(event);
        if (!event.defaultPrevented) handleActivateKey(event, onTap);
      }}
    >
      <div className={styles.scale}>{builder(focused)}</div>
    </div>
  );
}
