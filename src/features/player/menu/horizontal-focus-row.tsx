/*
 * Handles Left and Right for a row of focus stops by finding the stop that holds the event's
 * target and focusing its neighbour.
 */
import type { KeyboardEvent, ReactNode, RefObject } from 'react';
import { consumeKey, remoteKeyEventOf } from '../../../platform/remote-keys';
import { focusElement } from '../../../ui_kit/focus';
import styles from './horizontal-focus-row.module.css';

export interface HorizontalFocusRowProps {
  readonly nodes: readonly RefObject<HTMLDivElement | null>[];
  readonly children: ReactNode;
}

/** A row whose Left and Right move between its own nodes only, without wrapping at either end. */
export function HorizontalFocusRow({ nodes, children }: HorizontalFocusRowProps): ReactNode {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const remote = remoteKeyEventOf(event.nativeEvent);
    if (remote?.phase !== 'down' || (remote.key !== 'left' && remote.key !== 'right')) return;
    const target = event.target as Node;
    const at = nodes.findIndex((node) => node.current?.contains(target) ?? false);
    // A press from outside the listed nodes is left untouched for other handlers.
    if (at < 0) return;
    // Consumed before the neighbour is looked up, so a press at either end counts as handled too:
    // Left at index 0 reads `nodes[-1]`, which is undefined, and focus stays.
    consumeKey(event);
    const next = nodes[at + (remote.key === 'left' ? -1 : 1)]?.current;
    if (next) focusElement(next);
  };
  return (
    <div className={styles.focusRow} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}
