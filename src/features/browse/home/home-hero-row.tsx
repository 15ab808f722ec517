import { useQuery } from '@tanstack/react-query';
import type { ReactNode, RefObject } from 'react';
import { focusHistoryFromHero } from './focus-history-from-hero';
import { GoldSpinner } from '../gold-spinner';
import { HeroCarousel } from './hero-carousel';
import { HomeHistoryPanel } from './home-history-panel';
import { homeBannersProvider } from './home-providers';
import styles from './home-hero-row.module.css';
import { openBanner } from './open-pages';

/**
 * The 460 px row over the sections: the banner carousel on the left (a placeholder card while there
 * are no banners) and the watch-history panel on the right, which receives the history focus node.
 */
export function HomeHeroRow({
  historyFocusNode,
}: {
  readonly historyFocusNode: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const { data: banners } = useQuery(homeBannersProvider);
  return (
    <div className={styles.heroRow}>
      {banners && banners.length > 0 ? (
        <HeroCarousel
          banners={banners}
          onSelect={openBanner}
          onRightEdge={() => focusHistoryFromHero(historyFocusNode.current)}
        />
      ) : (
        <div className={styles.heroPlaceholder} data-testid="hero-placeholder">
          <GoldSpinner />
        </div>
      )}
      <HomeHistoryPanel focusNode={historyFocusNode} />
    </div>
  );
}
