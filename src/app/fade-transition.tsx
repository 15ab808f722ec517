import type { ReactNode } from 'react';
import { FADE_EASING, FADE_MS } from '../ui_kit/navigator';
import styles from './fade-transition.module.css';

export interface FadeTransitionProps {
  readonly children: ReactNode;
}

/** The fade a page enters with when it replaces the splash or the offline page. */
export function FadeTransition({ children }: FadeTransitionProps): ReactNode {
  return (
    <div
      className={styles.fade}
      style={{ animationDuration: `${FADE_MS}ms`, animationTimingFunction: FADE_EASING }}
    >
      {children}
    </div>
  );
}
