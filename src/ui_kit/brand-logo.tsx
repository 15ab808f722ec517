import { useState, type ReactNode } from 'react';
// The symbol set ships no movie_filter; movie is the nearest mark.
import MovieFilterIcon from '@material-symbols/svg-400/outlined/movie-fill.svg';
import logoUrl from '../assets/brand/logo.png';
import './app-palette';
import styles from './brand-logo.module.css';
import { SymbolIcon } from './symbol-icon';
import { cx } from './cx';

export interface BrandLogoProps {
  /** Edge length in logical px. */
  readonly size: number;
  readonly radius: number;
}

/** The product mark; a gold square with the movie-filter icon when the asset cannot be loaded. */
export function BrandLogo({ size, radius }: BrandLogoProps): ReactNode {
  const [failed, setFailed] = useState(false);
  const box = { width: size, height: size, borderRadius: radius };
  if (failed) {
    return (
      <div className={cx(styles.logo, styles.fallback)} style={box} data-testid="brand-logo">
        <SymbolIcon src={MovieFilterIcon} size={0.52 * size} color="#000" />
      </div>
    );
  }
  return (
    <img
      className={styles.logo}
      style={box}
      src={logoUrl}
      alt="Pelmora"
      data-testid="brand-logo"
      onError={() => setFailed(true)}
    />
  );
}
