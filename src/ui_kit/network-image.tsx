import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { posterCacheManager, type PosterCacheManager, type PosterFile } from '../core/poster-cache-manager';
import { observeNearViewport, watchInViewport } from '../platform/viewport-watch';
import styles from './network-image.module.css';
import { cx } from './cx';

export interface NetworkImageProps {
  readonly url: string;
  /** Extra request headers of the image's host (applied where the platform allows). */
  readonly headers?: Readonly<Record<string, string>> | null;
  /** Pixel width the picture is decoded and cached at; absent keeps the full size. */
  readonly decodeWidth?: number;
  readonly fit?: CSSProperties['objectFit'];
  readonly fadeInMs?: number;
  /** Shown while loading (and before the image comes near the screen). */
  readonly placeholder?: ReactNode;
  /** Shown when the image cannot be loaded. */
  readonly error?: ReactNode;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly cacheManager?: PosterCacheManager;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
  readonly testId?: string;
}

type Phase = 'waiting' | 'loading' | 'loaded' | 'failed';

interface Shown {
  readonly src: string;
  readonly referrerPolicy: ReferrerPolicy;
  /** The address to try as a plain image when the cached copy does not decode. */
  readonly fallback?: string;
}

/** Every poster, cover, backdrop and avatar: disk-cached, lazy, with placeholder and error views. */
export function NetworkImage({
  url,
  headers,
  decodeWidth,
  fit = 'cover',
  fadeInMs = 150,
  placeholder,
  error,
  alt = '',
  className,
  style,
  cacheManager,
  onLoad,
  onError,
  testId,
}: NetworkImageProps): ReactNode {
  const frame = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  const [phase, setPhase] = useState<Phase>('waiting');
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // Whether the picture was out of view when it loaded: its fade would be work nobody sees.
  const [unseen, setUnseen] = useState(false);
  const inView = useRef<boolean | undefined>(undefined);
  const manager = cacheManager ?? posterCacheManager();
  const headerKey = JSON.stringify(headers ?? null);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    return observeNearViewport(element, () => {
      // One render for both: the lookup starts in the effect below without another one.
      setNear(true);
      setPhase((p) => (p === 'waiting' ? 'loading' : p));
    });
  }, []);

  // Watched from the lookup on, so the first report has come in before a picture from memory loads.
  const fades = fadeInMs > 0 && phase === 'loading';
  useEffect(() => {
    const element = frame.current;
    inView.current = undefined;
    if (!fades || !element) return;
    return watchInViewport(element, (visible) => {
      inView.current = visible;
    });
  }, [fades]);

  useEffect(() => {
    setShown(undefined);
    if (!url) {
      setPhase('failed');
      return;
    }
    if (!near) {
      setPhase('waiting');
      return;
    }
    setPhase('loading');
    let file: PosterFile | undefined;
    let disposed = false;
    const parsedHeaders = JSON.parse(headerKey) as Record<string, string> | null;
    manager.getFile(url, { headers: parsedHeaders, width: decodeWidth }).then(
      (got) => {
        if (disposed) {
          got.release();
          return;
        }
        file = got;
        setShown({
          src: got.url,
          referrerPolicy: got.referrerPolicy,
          fallback: got.url === url ? undefined : url,
        });
      },
      () => {
        if (!disposed) setShown({ src: url, referrerPolicy: 'strict-origin-when-cross-origin' });
      },
    );
    return () => {
      disposed = true;
      file?.release();
    };
  }, [manager, url, headerKey, decodeWidth, near]);

  const handleError = (): void => {
    if (shown?.fallback) {
      setShown({ src: shown.fallback, referrerPolicy: shown.referrerPolicy });
      return;
    }
    setPhase('failed');
    onError?.();
  };

  return (
    <div
      ref={frame}
      className={cx(styles.frame, className)}
      style={style}
      data-testid={testId}
      data-phase={phase}
    >
      {phase !== 'loaded' && phase !== 'failed' && placeholder ? (
        <div className={styles.layer}>{placeholder}</div>
      ) : null}
      {phase === 'failed' ? error ? <div className={styles.layer}>{error}</div> : null : null}
      {shown && phase !== 'failed' ? (
        <img
          className={cx(styles.image, phase === 'loaded' && styles.shown)}
          style={{ objectFit: fit, transitionDuration: `${unseen ? 0 : fadeInMs}ms` }}
          src={shown.src}
          alt={alt}
          // No loading="lazy": the element is made only near the view, and the browser's own lazy
          // loading would watch every such image again on each frame.
          decoding="async"
          referrerPolicy={shown.referrerPolicy}
          onLoad={() => {
            setUnseen(inView.current === false);
            setPhase('loaded');
            onLoad?.();
          }}
          onError={handleError}
        />
      ) : null}
    </div>
  );
}
