/*
 * Shows a modal with one text field for a remote control and reports the outcome through a single
 * callback. The typed text lives in a controller shared with the field; the confirm button and the
 * field's own submit both trim it and hand it to close, while cancel calls close without an
 * argument. Arrow keys are caught in the capture phase, so they move the focus before the field
 * sees them.
 */
import BadgeIcon from '@material-symbols/svg-400/outlined/badge.svg';
import type { KeyboardEvent, ReactNode } from 'react';
import { consumeKey, remoteKeyEventOf } from '../../../platform/remote-keys';
import { AppPalette } from '../../../ui_kit/app-palette';
import { AlertDialog } from '../../../ui_kit/dialogs';
import { moveFocus } from '../../../ui_kit/focus';
import { RemoteTextField } from '../../../ui_kit/remote-text-field';
import { useTextEditingController } from '../../../ui_kit/text-editing-controller';
import styles from './nickname-dialog.module.css';

export interface NicknameDialogProps {
  readonly title: string;
  readonly initialText: string;
  readonly hint: string;
  readonly maxLength: number;
  /** The trimmed text on confirm, nothing on cancel. */
  readonly close: (text?: string) => void;
}

// In a one-field dialog the arrows only move between the field and the buttons, never the caret.
function arrowsMoveFocus(event: KeyboardEvent<HTMLDivElement>): void {
  const remote = remoteKeyEventOf(event.nativeEvent);
  // A key release is left alone, so letting go of an arrow does not move the focus a second time.
  if (!remote || remote.phase === 'up') return;
  if (remote.key === 'down' || remote.key === 'right') moveFocus('down');
  else if (remote.key === 'up' || remote.key === 'left') moveFocus('up');
  else return;
  consumeKey(event);
}

/** Edits a nickname; nothing is saved until the panel saves. */
export function NicknameDialog({
  title,
  initialText,
  hint,
  maxLength,
  close,
}: NicknameDialogProps): ReactNode {
  const controller = useTextEditingController(initialText);
  // A blank field gives close(''), not close(), so the caller must tell an empty string from
  // undefined, which means cancel.
  const confirm = (): void => close(controller.text.trim());
  return (
    <AlertDialog
      title={title}
      testId="nickname-dialog"
      actions={[
        { label: '取消', color: AppPalette.textSecondary, onTap: () => close() },
        { label: '确定', color: AppPalette.gold, onTap: confirm },
      ]}
    >
      <div className={styles.field} onKeyDownCapture={arrowsMoveFocus}>
        <RemoteTextField
          controller={controller}
          hint={hint}
          prefixIcon={BadgeIcon}
          maxLength={maxLength}
          autofocus
          onSubmit={confirm}
          debugLabel="nicknameInput"
          inputDebugLabel="nicknameInputInner"
        />
      </div>
    </AlertDialog>
  );
}
