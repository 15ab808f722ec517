import type { HTMLAttributes, ReactNode } from 'react';

/**
 * Keeps reveal requests from inside (a focused poster in a scrolling row) from scrolling
 * anything above it; scroll containers inside, the row itself among them, still scroll.
 * It has no box of its own, so it lays out exactly as its child.
 */
export function ShowOnScreenBarrier({ children, style, ...rest }: HTMLAttributes<HTMLDivElement>): ReactNode {
  return (
    <div {...rest} style={{ display: 'contents', ...style }} data-show-on-screen-barrier="">
      {children}
    </div>
  );
}
