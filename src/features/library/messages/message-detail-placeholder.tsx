/*
 * Fills the detail side with a centred icon and a hint to pick a message; it takes no props and
 * holds no state.
 */
import MailUnreadIcon from '@material-symbols/svg-400/outlined/mark_email_unread.svg';
import type { ReactNode } from 'react';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import shared from './messages-frame.module.css';

/** The right side while no message is selected. */
export function MessageDetailPlaceholder(): ReactNode {
  return (
    <div className={shared.centerMuted} data-testid="message-detail-placeholder">
      <SymbolIcon src={MailUnreadIcon} size={56} />
      <div>选择一条消息查看详情</div>
    </div>
  );
}
