import type { ReactNode } from 'react';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import type { NavTab } from '../../ui_kit/shell';
import styles from './tv-dial-center.module.css';

/** The closed dial: the selected tab's icon in a gold disc and the hint to open it. */
export function TvDialCenter({ tab }: { readonly tab: NavTab }): ReactNode {
  return (
    <div className={styles.center}>
      <div className={styles.centerBar} />
      <div className={styles.centerDisc}>
        <SymbolIcon src={tab.selectedIcon} size={22} color="#000000" />
      </div>
      <div className={styles.centerHint}>按【下】展开菜单</div>
    </div>
  );
}
