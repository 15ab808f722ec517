import type { ReactNode } from 'react';
import { TvTab } from './tv-tab';
import styles from './tv-tab-bar.module.css';

export interface TvTabItem {
  readonly label: string;
}

export interface TvTabBarProps {
  readonly items: readonly TvTabItem[];
  readonly selectedIndex: number;
  /** Told the index of a tab pressed with OK or a click; focus alone selects nothing. */
  readonly onSelect: (index: number) => void;
}

/** A horizontal row of text tabs. */
export function TvTabBar({ items, selectedIndex, onSelect }: TvTabBarProps): ReactNode {
  return (
    <div className={styles.bar} role="tablist">
      {items.map((item, index) => (
        <TvTab
          key={index}
          label={item.label}
          selected={index === selectedIndex}
          onTap={() => onSelect(index)}
        />
      ))}
    </div>
  );
}
