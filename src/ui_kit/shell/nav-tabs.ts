import calendarIcon from '@material-symbols/svg-400/outlined/calendar_month.svg';
import calendarFillIcon from '@material-symbols/svg-400/outlined/calendar_month-fill.svg';
import favoriteIcon from '@material-symbols/svg-400/outlined/favorite.svg';
import favoriteFillIcon from '@material-symbols/svg-400/outlined/favorite-fill.svg';
import homeIcon from '@material-symbols/svg-400/outlined/home.svg';
import homeFillIcon from '@material-symbols/svg-400/outlined/home-fill.svg';
import liveIcon from '@material-symbols/svg-400/outlined/live_tv.svg';
import liveFillIcon from '@material-symbols/svg-400/outlined/live_tv-fill.svg';
import personIcon from '@material-symbols/svg-400/outlined/person.svg';
import personFillIcon from '@material-symbols/svg-400/outlined/person-fill.svg';
import premiumIcon from '@material-symbols/svg-400/outlined/workspace_premium.svg';
import premiumFillIcon from '@material-symbols/svg-400/outlined/workspace_premium-fill.svg';

/** One tab of the main screen. Icons are asset URLs (outline, and filled for the selected tab). */
export interface NavTab {
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly key: string;
  /** Drawn gold even when neither focused nor selected. */
  readonly highlighted: boolean;
}

const MAIN_TABS: readonly NavTab[] = [
  { label: '首页', key: 'home', icon: homeIcon, selectedIcon: homeFillIcon, highlighted: false },
  { label: '收藏', key: 'favorites', icon: favoriteIcon, selectedIcon: favoriteFillIcon, highlighted: false },
  { label: '直播', key: 'live', icon: liveIcon, selectedIcon: liveFillIcon, highlighted: false },
  { label: '追剧', key: 'follow', icon: calendarIcon, selectedIcon: calendarFillIcon, highlighted: false },
  { label: '我的', key: 'profile', icon: personIcon, selectedIcon: personFillIcon, highlighted: false },
];

const VIP_TAB: NavTab = {
  label: '会员',
  key: 'vip',
  icon: premiumIcon,
  selectedIcon: premiumFillIcon,
  highlighted: true,
};

/** The tabs of the main screen, in dial order; the index is what `selectedNavTabProvider` holds. */
export const navTabs: readonly NavTab[] = Object.freeze([...MAIN_TABS, VIP_TAB]);

/** The index of the shown tab for a stored one: out of range falls back to home. */
export function shownTabIndex(selected: number, count: number = navTabs.length): number {
  return Number.isInteger(selected) && selected >= 0 && selected < count ? selected : 0;
}
