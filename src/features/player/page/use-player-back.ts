/*
 * Decides what a Back press does on the player page. A pop guard looks at the overlay and playback
 * state at that moment and either lets the page go or refuses and undoes a single step instead.
 */
import { useCallback, useRef } from 'react';
import { usePopGuard, useRoute } from '../../../ui_kit/navigator';
import type { PlaybackController } from '../controller/playback-controller';
import { playerBackActionOf, playerMayPop } from './player-overlay';
import type { PlayerOverlayMachine } from './use-player-overlay';

/** Back on the player: it closes the innermost overlay or cancels a line switch before it leaves the page. */
export function usePlayerBack(
  overlay: PlayerOverlayMachine,
  controller: PlaybackController | undefined,
): void {
  const route = useRoute();
  const controllerRef = useRef(controller);
  // Refreshed on each render, so the stable callback below reaches the present controller, even
  // one that arrived after the page opened.
  controllerRef.current = controller;

  const onPlayerBack = useCallback(() => {
    const c = controllerRef.current;
    // Before a controller exists the playback state is undefined, and the overlay alone is there
    // to judge by.
    switch (playerBackActionOf(overlay.current(), c?.getState())) {
      case 'cancelLineSwitch':
        c?.cancelLineSwitch();
        return;
      case 'closeLongPressList':
        overlay.closeLongPressList();
        return;
      case 'showMenu':
        overlay.showMenu();
        return;
      case 'closeMenu':
        overlay.closeMenu();
        return;
      case 'closeSubMenu':
        overlay.closeSubMenu();
        return;
      case 'closePage':
        route.pop();
        return;
    }
  }, [overlay, route]);

  // True lets the navigator leave; false keeps the page, and the press is spent on the one step
  // just taken.
  usePopGuard(() => {
    if (playerMayPop(overlay.current(), controllerRef.current?.getState())) return true;
    onPlayerBack();
    return false;
  });
}
