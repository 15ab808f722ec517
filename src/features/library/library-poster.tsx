import BrokenImageIcon from '@material-symbols/svg-400/outlined/broken_image.svg';
import ImageIcon from '@material-symbols/svg-400/outlined/image.svg';
import { memo, type ReactNode } from 'react';
import { buildImagePlaceholderBox } from '../../ui_kit/build-image-placeholder-box';
import { ImageBox } from '../../ui_kit/image-box';
import { imageHeadersFor } from '../../ui_kit/image-headers-for';
import { NetworkImage } from '../../ui_kit/network-image';
import { resolveImageUrl } from '../../ui_kit/resolve-image-url';
import styles from './library.module.css';

/**
 * A library entry's picture through the poster cache; a broken picture shows a surface box with the
 * broken-image icon, a missing one `emptyFill` with a muted image icon. Memoised so focus changes of
 * the card never reload it.
 */
export const LibraryPoster = memo(function LibraryPoster({
  pic,
  emptyFill,
  decodeWidth,
}: {
  readonly pic: string;
  readonly emptyFill: string;
  readonly decodeWidth: number;
}): ReactNode {
  if (pic === '') return <ImageBox fill={emptyFill} icon={ImageIcon} iconSize={28} />;
  const url = resolveImageUrl(pic);
  return (
    <NetworkImage
      className={styles.fill}
      url={url}
      headers={imageHeadersFor(url)}
      decodeWidth={decodeWidth}
      fit="cover"
      placeholder={buildImagePlaceholderBox()}
      error={<ImageBox fill="var(--surface)" icon={BrokenImageIcon} iconSize={28} />}
    />
  );
});
