import type { ReactNode } from 'react';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './offline-link-chip.module.css';

export interface OfflineLinkChipProps {
  readonly label: string;
  readonly onTap: () => void;
}

/** A small text chip under the retry button; gold-bordered on a surface fill while focused. */
export function OfflineLinkChip({ label, onTap }: OfflineLinkChipProps): ReactNode {
  return (
    <TvFocusable className={styles.stop} radius={10} focusScale={1.04} onTap={onTap} debugLabel={label}>
      <div className={styles.chip}>{label}</div>
    </TvFocusable>
  );
}
