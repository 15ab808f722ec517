import type { ReactNode } from 'react';
import { SymbolIcon } from './symbol-icon';
import './app-palette';
import styles from './image-box.module.css';

export interface ImageBoxProps {
  /** A palette custom property, e.g. "var(--surface)". */
  readonly fill: string;
  readonly icon?: string;
  readonly iconSize?: number;
}

/** A box that fills the picture's place while it loads or after it failed, with an optional muted icon. */
export function ImageBox({ fill, icon, iconSize }: ImageBoxProps): ReactNode {
  return (
    <div className={styles.box} style={{ background: fill }}>
      {icon ? <SymbolIcon src={icon} size={iconSize} color="var(--text-muted)" /> : null}
    </div>
  );
}
