/*
 * Joins the carousel's state object to React: it renders from the state's snapshot and feeds keys,
 * focus changes and the banner count back into it. The whole card is a single focus stop, so the
 * pill, title and thumbnails inside only display.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent, type ReactNode } from 'react';
import { consumeKey, remoteKeyEventOf } from '../../../platform/remote-keys';
import { TvFocusable } from '../../../ui_kit/tv-focusable';
import { HeroBackdrop } from './hero-backdrop';
import styles from './hero-carousel.module.css';
import { HeroCarouselState, shownBannerIndex } from './hero-carousel-state';
import { HeroHintPill } from './hero-hint-pill';
import { HeroPlayPill } from './hero-play-pill';
import { HeroThumbnailStrip } from './hero-thumbnail-strip';
import { HeroTitle } from './hero-title';
import type { HomeBanner } from './home-banner';

export interface HeroCarouselProps {
  /** Never empty. */
  readonly banners: readonly HomeBanner[];
  /**
   * Called with the banner on display, whatever its `vod_id`.
   */
  readonly onSelect: (banner: HomeBanner) => void;
  readonly onRightEdge: () => void;
}

/**
 * One banner at a time over the whole card. It keeps LEFT and RIGHT for itself, so leaving to the
 * right takes a second RIGHT within 500 ms.
 */
export function HeroCarousel({ banners, onSelect, onRightEdge }: HeroCarouselProps): ReactNode {
  const edge = useRef(onRightEdge);
  // The state object is built once and would keep the first callback; going through the ref makes
  // it call the one from the latest render.
  edge.current = onRightEdge;
  const [state] = useState(() => new HeroCarouselState(banners.length, () => edge.current()));
  const snap = useSyncExternalStore(state.subscribe, state.getSnapshot);

  // `start` also undoes an earlier `dispose`, so the same state object works again when React
  // reruns the effect, as StrictMode does in development.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // Does nothing on mount, as the constructor already got this count; a later change restarts the
  // autoplay.
  useEffect(() => state.setBannerCount(banners.length), [state, banners.length]);

  // If the stored index is 5 and the list shrinks to 3, banner 2 is shown.
  const index = shownBannerIndex(snap.index, banners.length);
  const current = banners[index];
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const remote = remoteKeyEventOf(event.nativeEvent);
    // Only keys the state handled are consumed; UP, DOWN, OK and key-ups go on to other handlers.
    if (remote && state.handleKey(remote)) consumeKey(event);
  };

  return (
    <TvFocusable
      className={styles.stop}
      radius={16}
      focusScale={1}
      autofocus
      onTap={() => onSelect(current)}
      onFocusChange={(focused) => state.setFocused(focused)}
      onKeyDown={onKeyDown}
      debugLabel="heroCarousel"
      data-testid="hero-carousel"
      data-index={index}
    >
      <div className={styles.card}>
        <HeroBackdrop banner={current} />
        <div className={styles.bottom}>
          <div className={styles.titleColumn}>
            <HeroTitle title={current.title} />
            <HeroPlayPill focused={snap.focused} />
          </div>
          {banners.length > 1 ? <HeroThumbnailStrip banners={banners} index={index} /> : null}
        </div>
        {snap.focused ? <div className={styles.frame} /> : null}
        <HeroHintPill visible={snap.focused && snap.hintVisible} armed={snap.armed} text={snap.hintText} />
      </div>
    </TvFocusable>
  );
}
