import type { ReactNode } from 'react';
import BrokenImageIcon from '@material-symbols/svg-400/outlined/broken_image-fill.svg';
import { ImageBox } from './image-box';

/** The error view shared by network images: a panel box with the broken-image icon. */
export function brokenImagePlaceholder(): ReactNode {
  return <ImageBox fill="var(--panel)" icon={BrokenImageIcon} />;
}
