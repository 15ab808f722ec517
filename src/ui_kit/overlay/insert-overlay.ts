import type { ReactNode } from 'react';
import { overlayLayer } from './overlay-layer';

/**
 * Shows `build`'s content above the whole screen, with no route; `remove` (given to the builder and
 * returned) takes it away and hands focus back to what held it before. Needs one `OverlayHost`.
 */
export function insertOverlay(build: (remove: () => void) => ReactNode): () => void {
  return overlayLayer.insert(build, document.activeElement);
}
