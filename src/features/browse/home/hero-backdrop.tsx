import { useState, type ReactNode } from 'react';
import { useDesignSize } from '../../../ui_kit/design-height-scaler';
import { buildImagePlaceholderBox } from '../../../ui_kit/build-image-placeholder-box';
import { imageHeadersFor } from '../../../ui_kit/image-headers-for';
import { NetworkImage } from '../../../ui_kit/network-image';
import { resolveImageUrl } from '../../../ui_kit/resolve-image-url';
import styles from './hero-backdrop.module.css';
import type { HomeBanner } from './home-banner';
import { cx } from '../../../ui_kit/cx';

/** The decode width of backdrops: the logical screen width, within what a TV screen needs. */
export function backdropDecodeWidth(logicalWidth: number | undefined): number {
  const width = Math.round(logicalWidth ?? 1280);
  return Math.min(Math.max(Number.isFinite(width) ? width : 1280, 720), 1920);
}

function BackdropImage({
  url,
  decodeWidth,
}: {
  readonly url: string;
  readonly decodeWidth: number;
}): ReactNode {
  if (url === '') return <div className={styles.plain} />;
  return (
    <NetworkImage
      className={styles.layer}
      url={url}
      headers={imageHeadersFor(url)}
      decodeWidth={decodeWidth}
      fadeInMs={0}
      placeholder={buildImagePlaceholderBox()}
      error={buildImagePlaceholderBox()}
      testId="hero-backdrop-image"
    />
  );
}

/** The banner's picture over the whole card; a new picture cross-fades over the last one. */
export function HeroBackdrop({ banner }: { readonly banner: HomeBanner }): ReactNode {
  const decodeWidth = backdropDecodeWidth(useDesignSize()?.width);
  const url = resolveImageUrl(banner.image);
  // The picture being faded out stays under the new one until its fade has run.
  const [layers, setLayers] = useState<{ readonly shown: string; readonly previous?: string }>({
    shown: url,
  });
  if (layers.shown !== url) setLayers({ shown: url, previous: layers.shown });

  return (
    <>
      {layers.previous !== undefined ? (
        <div key={`was:${layers.previous}`} className={styles.layer}>
          <BackdropImage url={layers.previous} decodeWidth={decodeWidth} />
        </div>
      ) : null}
      <div
        key={`now:${layers.shown}`}
        className={cx(styles.layer, layers.previous !== undefined && styles.fadeIn)}
        onAnimationEnd={() => setLayers({ shown: layers.shown })}
      >
        <BackdropImage url={layers.shown} decodeWidth={decodeWidth} />
      </div>
      <div className={styles.shade} />
    </>
  );
}
