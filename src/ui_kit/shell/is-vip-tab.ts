import type { NavTab } from './nav-tabs';

/** Whether a tab of the main screen is the membership tab. */
export function isVipTab(tab: Pick<NavTab, 'key'>): boolean {
  return tab.key === 'vip';
}
