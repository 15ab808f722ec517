import type { NavTab } from '../../ui_kit/shell';

/** Whether a tab of the main screen is the membership tab. */
export function isVipTab(tab: Pick<NavTab, 'key'>): boolean {
  return tab.key === 'vip';
}
