import type { ReactNode } from 'react';
import type { NavTab } from '../../ui_kit/shell';
import styles from './tv-dial-focus-label.module.css';

/** The focused tab's name over the open dial, with its key in capitals. */
export function TvDialFocusLabel({ tab }: { readonly tab: NavTab }): ReactNode {
  return (
    <div className={styles.focusLabel}>
      <div className={styles.focusLabelName}>{tab.label}</div>
      <div className={styles.focusLabelKey}>{tab.key.toUpperCase()}</div>
    </div>
  );
}
