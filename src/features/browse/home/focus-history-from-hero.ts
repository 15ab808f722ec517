import { focusElement } from '../../../ui_kit/focus/focus-element';

/** The carousel's right edge: on to the first history card, or a guest's "去登录"; nothing while loading. */
export function focusHistoryFromHero(historyNode: HTMLElement | null): void {
  console.debug('[HomePage] onRightEdge → requestFocus histFirst');
  if (historyNode?.isConnected) focusElement(historyNode);
}
