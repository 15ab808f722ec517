import type { ReactNode } from 'react';
import styles from './library.module.css';

/** Long press on a touch screen or a right click: the pointer's way into selection mode. */
export function SelectionGesture({
  onEnterSelection,
  children,
}: {
  readonly onEnterSelection: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div
      className={styles.gesture}
      onContextMenu={(event) => {
        event.preventDefault();
        onEnterSelection();
      }}
    >
      {children}
    </div>
  );
}
