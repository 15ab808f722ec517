import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './network-image.module.css';

export interface NetworkImageProps {
  readonly url: string;
  /** Extra request headers of the image's host (applied where the platform allows). */
  readonly headers?: Readonly<Record<string, string>> | null;
  /** Pixel width the picture is decoded and cached at; absent keeps the full size. */
  readonly decodeWidth?: number;
  readonly fit?: CSSProperties['objectFit'];
  readonly fadeInMs?: number;
  /** Shown while loading. */
  readonly placeholder?: ReactNode;
  /** Shown when the image cannot be loaded. */
  readonly error?: ReactNode;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
  readonly testId?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** Every poster, cover, backdrop and avatar, with placeholder and error views. */
export function NetworkImage({
  url,
  fit = 'cover',
  fadeInMs = 150,
  placeholder,
  error,
  alt = '',
  className,
  style,
  onLoad,
  onError,
  testId,
}: NetworkImageProps): ReactNode {
  const [phase, setPhase] = useState<Phase>(url ? 'loading' : 'failed');
  useEffect(() => setPhase(url ? 'loading' : 'failed'), [url]);

  return (
    <div
      className={className ? `${styles.frame} ${className}` : styles.frame}
      style={style}
      data-testid={testId}
      data-phase={phase}
    >
      {phase === 'loading' && placeholder ? <div className={styles.layer}>{placeholder}</div> : null}
      {phase === 'failed' && error ? <div className={styles.layer}>{error}</div> : null}
      {url && phase !== 'failed' ? (
        <img
          className={phase === 'loaded' ? `${styles.image} ${styles.shown}` : styles.image}
          style={{ objectFit: fit, transitionDuration: `${fadeInMs}ms` }}
          src={url}
          alt={alt}
          decoding="async"
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => {
            setPhase('loaded');
            onLoad?.();
          }}
          onError={() => {
            setPhase('failed');
            onError?.();
          }}
        />
      ) : null}
    </div>
  );
}
