/*
 * Renders one tab as a focus stop and holds no state: the parent passes `selected` in and changes
 * it from `onTap`, so the bar and colours follow the parent's next render.
 */
import type { ReactNode } from 'react';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './login-tab-button.module.css';

export interface LoginTabButtonProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /**
   * Left out, it counts as false; of a row of tabs one should set it, since a single element holds
   * focus.
   */
  readonly autofocus?: boolean;
}

/** One mode tab of the sign-in card: bright while selected or focused, a gold bar while selected. */
export function LoginTabButton({
  label,
  selected,
  onTap,
  autofocus = false,
}: LoginTabButtonProps): ReactNode {
  return (
    <TvFocusable
      className={styles.tab}
      onTap={onTap}
      autofocus={autofocus}
      focusScale={1.0}
      selected={selected}
      debugLabel={`loginTab${label}`}
      data-selected={selected ? '' : undefined}
    >
      <div className={styles.tabInner}>
        <span className={styles.tabLabel}>{label}</span>
        <span className={styles.tabBar} data-testid="login-tab-bar" />
      </div>
    </TvFocusable>
  );
}
