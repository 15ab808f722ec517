/*
 * Checks which index `openVipTab` writes to the selected-tab atom, for made-up tab lists and for
 * the real one.
 */
import { rootContainer } from '../../core/root-container';
import { selectedNavTabProvider } from '../../ui_kit/shell';
import { openVipTab } from './open-vip-tab';

describe('openVipTab', () => {
  // Starts from 4, which differs from the expected 1 and 5, so a call that does nothing cannot
  // pass those cases.
  beforeEach(() => rootContainer.store.set(selectedNavTabProvider, 4));

  it('selects the first "vip" tab', () => {
    openVipTab([{ key: 'home' }, { key: 'vip' }, { key: 'vip' }]);
    expect(rootContainer.store.get(selectedNavTabProvider)).toBe(1);
  });

  it('leaves the selection alone without a "vip" tab', () => {
    openVipTab([{ key: 'home' }, { key: 'profile' }]);
    expect(rootContainer.store.get(selectedNavTabProvider)).toBe(4);
  });

  it('finds the membership tab of the main screen', () => {
    openVipTab();
    expect(rootContainer.store.get(selectedNavTabProvider)).toBe(5);
  });
});
