import { useState, type ReactNode } from 'react';
import { imageHeadersFor } from '../../../ui_kit/image-headers-for';
import { NetworkImage } from '../../../ui_kit/network-image';
import styles from './series-update-backdrop.module.css';

export interface SeriesUpdateBackdropProps {
  readonly cover: string;
}

// Shown blurred, so a small decode serves every screen.
const BACKDROP_DECODE_WIDTH = 720;
const CROSS_FADE_MS = 350;

/** The focused series' cover, blurred and darkened; each new cover fades in over the last one. */
export function SeriesUpdateBackdrop({ cover }: SeriesUpdateBackdropProps): ReactNode {
  const [layers, setLayers] = useState<readonly string[]>([cover]);
  if (layers[layers.length - 1] !== cover) setLayers([layers[layers.length - 1], cover]);
  return (
    <div className={styles.backdrop} data-testid="series-update-backdrop" data-cover={cover}>
      {layers.map((layer) =>
        layer === '' ? (
          <div key="plain" className={styles.backdropPlain} />
        ) : (
          <NetworkImage
            key={layer}
            className={styles.backdropImage}
            url={layer}
            headers={imageHeadersFor(layer)}
            decodeWidth={BACKDROP_DECODE_WIDTH}
            fadeInMs={CROSS_FADE_MS}
            error={<div className={styles.backdropPlain} />}
          />
        ),
      )}
      <div className={styles.backdropTint} />
    </div>
  );
}
