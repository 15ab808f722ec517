import type { ReactNode } from 'react';
import { TvFocusable } from '../tv-focusable';
import styles from './alert-dialog.module.css';

export interface AlertDialogAction {
  readonly label: string;
  /** The label's colour; any CSS colour. */
  readonly color: string;
  readonly onTap: () => void;
  readonly autofocus?: boolean;
}

export interface AlertDialogProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** Text buttons at the lower right, in this order. */
  readonly actions: readonly AlertDialogAction[];
  readonly testId?: string;
}

/** The plain alert: a title, its content and a row of text buttons, on the panel colour. */
export function AlertDialog({ title, children, actions, testId }: AlertDialogProps): ReactNode {
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={title} data-testid={testId}>
      <h2 className={styles.title}>{title}</h2>
      {children !== undefined && <div className={styles.content}>{children}</div>}
      <div className={styles.actions}>
        {actions.map((action) => (
          <TvFocusable
            key={action.label}
            onTap={action.onTap}
            autofocus={action.autofocus}
            radius={8}
            showFocusBorder
            debugLabel={action.label}
          >
            <span className={styles.action} style={{ color: action.color }}>
              {action.label}
            </span>
          </TvFocusable>
        ))}
      </div>
    </div>
  );
}
