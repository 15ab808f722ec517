import type { CSSProperties, ReactNode } from 'react';
import styles from './symbol-icon.module.css';

export interface SymbolIconProps {
  /** The icon's SVG address (one import of a Material Symbols file). */
  readonly src: string;
  readonly size?: number;
  /** Any CSS colour; the text colour around when absent. */
  readonly color?: string;
  readonly className?: string;
}

/** A one-colour icon: the SVG is a mask over the colour, so icons take palette colours. */
export function SymbolIcon({ src, size = 24, color, className }: SymbolIconProps): ReactNode {
  const style = {
    '--icon-src': `url("${src}")`,
    width: size,
    height: size,
    backgroundColor: color ?? 'currentColor',
  } as CSSProperties;
  return (
    <span aria-hidden className={[styles.icon, className ?? ''].filter(Boolean).join(' ')} style={style} />
  );
}
