/*
 * Shows the carousel's hint about leaving with RIGHT. It stays mounted while hidden and only
 * switches classes, so the caller controls it entirely through props.
 */
import ExclamationIcon from '@material-symbols/svg-400/outlined/exclamation.svg';
import type { ReactNode } from 'react';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import styles from './hero-hint-pill.module.css';
import { cx } from '../../../ui_kit/cx';

export function HeroHintPill({
  visible,
  armed,
  text,
}: {
  readonly visible: boolean;
  readonly armed: boolean;
  /**
   * The state keeps the last text after hiding, so the pill does not go blank as it disappears.
   */
  readonly text: string;
}): ReactNode {
  const pill = [styles.hint, visible ? styles.hintVisible : '', armed ? styles.hintArmed : ''];
  return (
    <div
      className={pill.filter(Boolean).join(' ')}
      data-testid="hero-hint"
      data-visible={visible ? '' : undefined}
      aria-hidden={!visible}
    >
      <span className={cx(styles.badge, armed && styles.badgeArmed)}>
        <SymbolIcon src={ExclamationIcon} size={16} />
      </span>
      {text}
    </div>
  );
}
