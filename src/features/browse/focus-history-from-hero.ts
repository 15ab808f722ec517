import { focusElement } from '../../ui_kit/focus/focus-element';

/** The carousel's right edge: on to the first history card, when there is one. */
export function focusHistoryFromHero(historyNode: HTMLElement | null): void {
  console.debug('[HomePage] onRightEdge → requestFocus histFirst');
  if (historyNode?.isConnected) focusElement(historyNode);
}
