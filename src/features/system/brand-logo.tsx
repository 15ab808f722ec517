import type { ReactNode } from 'react';
import styles from './brand-logo.module.css';

// Interim stand-in for the kit's BrandLogo (same props) until the kit's lands.
export interface BrandLogoProps {
  readonly size: number;
  readonly radius: number;
}

/** The product mark as the kit draws it without its asset: a gold square. */
export function BrandLogo({ size, radius }: BrandLogoProps): ReactNode {
  return (
    <div
      className={styles.logo}
      style={{ width: size, height: size, borderRadius: radius, fontSize: 0.5 * size }}
      data-testid="brand-logo"
      aria-label="Pelmora"
    >
      P
    </div>
  );
}
