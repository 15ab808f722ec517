export { navTabs, shownTabIndex, type NavTab } from './nav-tabs';
export { selectedNavTabProvider } from './selected-nav-tab-provider';
export { isVipTab } from './is-vip-tab';
