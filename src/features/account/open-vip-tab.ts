import { rootContainer } from '../../core/root-container';
import { isVipTab, navTabs, selectedNavTabProvider, type NavTab } from '../../ui_kit/shell';

/** Switches the main screen to its membership tab; nothing when there is none. */
export function openVipTab(tabs: readonly Pick<NavTab, 'key'>[] = navTabs): void {
  const index = tabs.findIndex(isVipTab);
  if (index < 0) return;
  rootContainer.store.set(selectedNavTabProvider, index);
}
