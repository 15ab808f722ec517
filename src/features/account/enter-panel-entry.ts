import type { KeyboardEvent } from 'react';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';
import { focusElement } from '../../ui_kit/focus';

/**
 * Right from the hub's sidebar goes to the panel's marked entry stop when it has one (the first field of
 * a form, the panel's main button), not to whichever control happens to lie level with the menu entry (a
 * form's save button, a row of a list below the button).
 */
export function enterPanelAtItsEntry(event: KeyboardEvent<HTMLElement>): void {
  const remote = remoteKeyEventOf(event.nativeEvent);
  if (!remote || remote.phase === 'up' || remote.key !== 'right') return;
  const mark = event.currentTarget.parentElement?.querySelector<HTMLElement>('[data-panel-entry]');
  // The mark is the stop itself, or a wrapper around it (a kit button takes no extra attributes).
  const entry = mark?.matches('[data-focusable]')
    ? mark
    : mark?.querySelector<HTMLElement>('[data-focusable]');
  if (!entry || entry.getClientRects().length === 0) return;
  if (focusElement(entry)) consumeKey(event);
}
