/*
 * Shows part of the banner list as thumbnails and marks the current one, with no state of its own.
 */
import type { ReactNode } from 'react';
import styles from './hero-thumbnail-strip.module.css';
import { heroThumbnailWindow } from './hero-carousel-state';
import { HeroThumbnail } from './hero-thumbnail';
import type { HomeBanner } from './home-banner';

/** At most four thumbnails, a window around the current banner. */
export function HeroThumbnailStrip({
  banners,
  index,
}: {
  readonly banners: readonly HomeBanner[];
  readonly index: number;
}): ReactNode {
  // With 6 banners at index 4 this gives start 2 and size 4, so banners 2 to 5. Keys use the
  // full-list index, so thumbnails are kept as the window slides.
  const { start, size } = heroThumbnailWindow(banners.length, index);
  return (
    <div className={styles.strip} data-testid="hero-thumbnails">
      {banners.slice(start, start + size).map((banner, i) => (
        <HeroThumbnail key={start + i} banner={banner} current={start + i === index} />
      ))}
    </div>
  );
}
