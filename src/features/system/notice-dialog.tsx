import type { ReactNode } from 'react';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './notice-dialog.module.css';
import { cx } from '../../ui_kit/cx';

interface NoticeDialogProps {
  readonly title: string;
  /** The one button's text; it holds focus when the dialog opens. */
  readonly actionLabel: string;
  readonly onAction: () => void;
  /** Added to the frame, for a dialog's own width limits. */
  readonly className?: string;
  readonly children: ReactNode;
}

/** A titled panel with one action at its lower right: the frame the system dialogs share. */
export function NoticeDialog({
  title,
  actionLabel,
  onAction,
  className,
  children,
}: NoticeDialogProps): ReactNode {
  const frame = cx(styles.dialog, className);
  return (
    <div className={frame} role="dialog" aria-label={title}>
      <div className={styles.title}>{title}</div>
      {children}
      <div className={styles.actions}>
        <TvFocusable autofocus radius={8} showFocusBorder debugLabel={actionLabel} onTap={onAction}>
          <div className={styles.action}>{actionLabel}</div>
        </TvFocusable>
      </div>
    </div>
  );
}
