import type { ReactNode } from 'react';
import { handleActivateKey } from './focus/handle-activate-key';
import { useFocused } from './focus/use-focused';
import './app-palette';
import styles from './tv-tab.module.css';

export interface TvTabProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly debugLabel?: string;
}

/**
 * One text tab: large white label while selected or focused, gold underline while selected. Only the
 * selected tab grows with focus, as its selected look is already the focused one.
 */
export function TvTab({ label, selected, onTap, debugLabel }: TvTabProps): ReactNode {
  const { focused, onFocus, onBlur } = useFocused();
  const classes = [
    styles.tab,
    selected || focused ? styles.active : '',
    selected ? styles.selected : '',
    selected && focused ? styles.selectedFocused : '',
  ];
  return (
    <div
      tabIndex={0}
      role="tab"
      aria-selected={selected}
      data-focusable=""
      data-focused={focused ? '' : undefined}
      data-focus-label={debugLabel}
      className={classes.filter(Boolean).join(' ')}
      onFocus={onFocus}
      onBlur={onBlur}
      onClick={() => onTap()}
      onKeyDown={(event) => void handleActivateKey(event, onTap)}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.underline} />
    </div>
  );
}
