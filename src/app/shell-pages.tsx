import type { ReactNode } from 'react';
import { HomePage } from '../features/browse';
import { ProfileTab, VipTab } from '../features/account';
import { FavoritesPage, FollowedSeriesPage } from '../features/library';
import { LivePage } from '../features/live';
import type { NavTab } from '../ui_kit/shell';
import { UnderConstructionPage } from './under-construction-page';

/** The page of each tab key. A tab without an entry shows the under-construction page. */
const shellPages: Readonly<Partial<Record<string, () => ReactNode>>> = {
  home: () => <HomePage />,
  favorites: () => <FavoritesPage />,
  live: () => <LivePage />,
  follow: () => <FollowedSeriesPage />,
  profile: () => <ProfileTab />,
  vip: () => <VipTab />,
};

/** Builds the page of a tab; the shell builds each once and keeps it. */
export function shellPageFor(tab: NavTab): ReactNode {
  const build = shellPages[tab.key];
  return build ? build() : <UnderConstructionPage label={tab.label} />;
}
