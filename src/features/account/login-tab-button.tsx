import { useState, type ReactNode } from 'react';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './login-tab-button.module.css';

export interface LoginTabButtonProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly autofocus?: boolean;
}

/** One mode tab of the sign-in card: bright while selected or focused, a gold bar while selected. */
export function LoginTabButton({
  label,
  selected,
  onTap,
  autofocus = false,
}: LoginTabButtonProps): ReactNode {
  const [focused, setFocused] = useState(false);
  const active = selected || focused;
  return (
    <TvFocusable
      className={styles.tab}
      onTap={onTap}
      onFocusChange={setFocused}
      autofocus={autofocus}
      focusScale={1.0}
      selected={selected}
      debugLabel={`loginTab${label}`}
      data-selected={selected ? '' : undefined}
    >
      <span className={active ? `${styles.tabLabel} ${styles.tabLabelActive}` : styles.tabLabel}>
        {label}
      </span>
      <span className={selected ? `${styles.tabBar} ${styles.tabBarShown}` : styles.tabBar} />
    </TvFocusable>
  );
}
