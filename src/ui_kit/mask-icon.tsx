import type { CSSProperties, ReactNode } from 'react';

/**
 * A single-colour icon from an SVG asset URL, painted through a CSS mask so that its colour is a
 * style (an <img> keeps the file's own black).
 */
export function MaskIcon({
  src,
  size,
  color,
  className,
}: {
  readonly src: string;
  readonly size: number;
  readonly color: string;
  readonly className?: string;
}): ReactNode {
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: size,
    backgroundColor: color,
    WebkitMask: mask,
    mask,
  };
  return <span aria-hidden className={className} style={style} />;
}
