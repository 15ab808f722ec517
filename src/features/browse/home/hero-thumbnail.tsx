/*
 * Draws one banner picture in the strip and marks it when current, by class and by a
 * `data-current` attribute that is absent otherwise.
 */
import type { ReactNode } from 'react';
import { buildImagePlaceholderBox } from '../../../ui_kit/build-image-placeholder-box';
import { imageHeadersFor } from '../../../ui_kit/image-headers-for';
import { NetworkImage } from '../../../ui_kit/network-image';
import { resolveImageUrl } from '../../../ui_kit/resolve-image-url';
import styles from './hero-thumbnail.module.css';
import type { HomeBanner } from './home-banner';
import { cx } from '../../../ui_kit/cx';

/**
 * A fixed decode width, unlike the backdrop's, which follows the screen.
 */
const DECODE_PX = 480;

export function HeroThumbnail({
  banner,
  current,
}: {
  readonly banner: HomeBanner;
  readonly current: boolean;
}): ReactNode {
  // An empty address leaves the bare box without an image, so the strip keeps one box for each
  // banner.
  const url = resolveImageUrl(banner.image);
  return (
    <div
      className={cx(styles.thumb, current && styles.thumbCurrent)}
      data-testid="hero-thumbnail"
      data-current={current ? '' : undefined}
    >
      {url === '' ? null : (
        <NetworkImage
          className={styles.thumbImage}
          url={url}
          headers={imageHeadersFor(url)}
          decodeWidth={DECODE_PX}
          fadeInMs={0}
          placeholder={buildImagePlaceholderBox()}
          error={buildImagePlaceholderBox()}
        />
      )}
    </div>
  );
}
