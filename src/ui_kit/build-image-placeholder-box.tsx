import type { ReactNode } from 'react';
import { ImageBox } from './image-box';

/** The empty surface-coloured box shown while posters and backdrops load. */
export function buildImagePlaceholderBox(): ReactNode {
  return <ImageBox fill="var(--surface)" />;
}
