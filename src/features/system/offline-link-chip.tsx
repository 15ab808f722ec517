import { useState, type ReactNode } from 'react';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './offline-link-chip.module.css';

export interface OfflineLinkChipProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** A small text chip under the retry button; gold-bordered on a surface fill while focused. */
export function OfflineLinkChip({ label, onTap }: OfflineLinkChipProps): ReactNode {
  const [focused, setFocused] = useState(false);
  return (
    <TvFocusable radius={10} focusScale={1.04} onTap={onTap} onFocusChange={setFocused} debugLabel={label}>
      <div className={focused ? `${styles.chip} ${styles.focused}` : styles.chip}>{label}</div>
    </TvFocusable>
  );
}
