import type { ReactNode, Ref } from 'react';
import { GoldSpinner } from './gold-spinner';
import styles from './home-page.module.css';

/**
 * The 460 px row over the sections: the banner carousel's place on the left (its placeholder card
 * for now) and the watch-history panel's on the right, which receives the history focus node.
 */
export function HomeHeroRow({
  historyFocusNode,
}: {
  readonly historyFocusNode: Ref<HTMLDivElement>;
}): ReactNode {
  void historyFocusNode;
  return (
    <div className={styles.heroRow}>
      <div className={styles.heroPlaceholder} data-testid="hero-placeholder">
        <GoldSpinner />
      </div>
      <div className={styles.historyPanel}>
        <div className={styles.historyTitle}>观看历史</div>
      </div>
    </div>
  );
}
