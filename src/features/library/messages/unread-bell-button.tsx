import BellIcon from '@material-symbols/svg-400/outlined/notifications.svg';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useFocusStop } from '../../../ui_kit/focus/use-focus-stop';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { unreadCountProvider } from '../../../core/library/library-providers';
import styles from './unread-bell-button.module.css';

export interface UnreadBellButtonProps {
  readonly onTap: () => void;
}

/** The home header's round bell; a red dot while the backend reports unread messages, never the number. */
export function UnreadBellButton({ onTap }: UnreadBellButtonProps): ReactNode {
  const { data: count = 0 } = useQuery(unreadCountProvider);
  const { stopProps } = useFocusStop({ onTap, debugLabel: 'headerBell', rendersFocus: false });
  return (
    <div {...stopProps} className={styles.bell} data-testid="unread-bell">
      <SymbolIcon src={BellIcon} size={20} color="var(--white)" />
      {count > 0 ? <span className={styles.bellDot} data-testid="unread-bell-dot" /> : null}
    </div>
  );
}
