/*
 * Draws a message kind's icon over a faint circle of the same colour.
 */
import type { ReactNode } from 'react';
import { withOpacity } from '../../../ui_kit/app-palette';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import type { MessageKind } from './message-kinds';
import styles from './message-kind-icon.module.css';

export interface MessageKindIconProps {
  readonly kind: MessageKind;
}

/** The kind's icon in a circle tinted with its colour. */
export function MessageKindIcon({ kind }: MessageKindIconProps): ReactNode {
  // The tint is computed from `kind.color`, so a new kind needs its colour in the form that
  // `MessageKind` asks for.
  return (
    <div className={styles.kindCircle} style={{ background: withOpacity(kind.color, 0.16) }}>
      <SymbolIcon src={kind.icon} size={20} color={kind.color} />
    </div>
  );
}
