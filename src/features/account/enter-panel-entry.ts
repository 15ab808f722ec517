import type { KeyboardEvent } from 'react';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';
import { focusElement } from '../../ui_kit/focus';

/**
 * Right from the hub's sidebar goes to the panel's marked entry stop when it has one (the first field of
 * a form), not to whichever control happens to lie level with the menu entry (a form's save button).
 */
export function enterPanelAtItsEntry(event: KeyboardEvent<HTMLElement>): void {
  const remote = remoteKeyEventOf(event.nativeEvent);
  if (!remote || remote.phase === 'up' || remote.key !== 'right') return;
  const entry = event.currentTarget.parentElement?.querySelector<HTMLElement>('[data-panel-entry]');
  if (!entry || entry.getClientRects().length === 0) return;
  if (focusElement(entry)) consumeKey(event);
}
