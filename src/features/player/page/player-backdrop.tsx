import type { ReactNode } from 'react';
import type { VideoDetail } from '../../../core/models';
import { imageHeadersFor } from '../../../ui_kit/image-headers-for';
import { NetworkImage } from '../../../ui_kit/network-image';
import { resolveImageUrl } from '../../../ui_kit/resolve-image-url';
import styles from './player-backdrop.module.css';
import { cx } from '../../../ui_kit/cx';

/** The video's poster filling the screen; nothing but the dark fill while it loads or when it fails. */
export function PlayerPoster({ pic }: { pic: string }): ReactNode {
  if (pic === '') return null;
  const url = resolveImageUrl(pic);
  return <NetworkImage className={styles.fill} url={url} headers={imageHeadersFor(url)} fit="cover" />;
}

/** The cards' background: the poster, darkened so the card's texts stay readable. */
export function PlayerBackdrop({ detail }: { detail: VideoDetail }): ReactNode {
  return (
    <div className={styles.backdrop}>
      {detail.pic !== '' ? (
        <>
          <PlayerPoster pic={detail.pic} />
          <div className={cx(styles.fill, styles.darken)} />
          <div className={cx(styles.fill, styles.shadeBottom)} />
        </>
      ) : null}
    </div>
  );
}
