import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import styles from './invite-stat-tile.module.css';

export interface InviteStatTileProps {
  /** The icon's SVG address. */
  readonly icon: string;
  readonly value: number;
  readonly label: string;
}

/** One counter of the invite panel: a gold icon beside the value over its label. */
export function InviteStatTile({ icon, value, label }: InviteStatTileProps): ReactNode {
  return (
    <div className={styles.tile} data-testid="invite-stat-tile">
      <SymbolIcon src={icon} size={30} color={AppPalette.gold} />
      <div className={styles.texts}>
        <span className={styles.value} data-testid="invite-stat-value">
          {value}
        </span>
        <span className={styles.label}>{label}</span>
      </div>
    </div>
  );
}
