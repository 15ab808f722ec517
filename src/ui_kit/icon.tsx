import type { CSSProperties, ReactNode } from 'react';
import styles from './icon.module.css';

/** The text of one Material Symbols SVG, imported with `?raw` from @material-symbols/svg-400. */
export type IconSvg = string;

export interface IconProps {
  readonly svg: IconSvg;
  /** Edge length in logical px; 24 is the toolkit's default icon size. */
  readonly size?: number;
  /** Any CSS colour; the icon inherits the text colour unless given. */
  readonly color?: string;
  readonly className?: string;
}

/** One icon, drawn in the current colour. */
export function Icon({ svg, size = 24, color, className }: IconProps): ReactNode {
  const style: CSSProperties = { width: size, height: size, color };
  return (
    <span
      className={className ? `${styles.icon} ${className}` : styles.icon}
      style={style}
      aria-hidden="true"
      // Only the package's own SVG files are passed here, never outside text.
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}
