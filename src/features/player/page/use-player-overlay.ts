/*
 * Holds which overlay, panel and list are open on the player page and changes them through pure
 * state functions. Every change goes through one update step that writes a ref and the React state
 * together, so key handlers can read the newest value before a render. Closing the menu or a panel
 * also schedules a focus move, and moves still pending are cancelled when the page unmounts.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { requestFocusAfterFrame } from '../../../ui_kit/focus/request-focus-after-frame';
import {
  blockedState,
  closeMenuState,
  closeSubMenuState,
  initialPlayerOverlayState,
  openSubMenuState,
  showIntroState,
  showMenuState,
  type PlayerOverlayState,
  type PlayerSubMenu,
} from './player-overlay';
import type { PlayerMenuNodes } from '../menu/player-menu-overlay';

/**
 * state is for rendering and current for event handlers; right after a change the two can differ
 * until the next render.
 */
export interface PlayerOverlayMachine {
  readonly state: PlayerOverlayState;
  /** The state as of now, for key handlers that run between renders. */
  readonly current: () => PlayerOverlayState;
  readonly showMenu: () => void;
  readonly closeMenu: () => void;
  readonly closeSubMenu: () => void;
  readonly showIntro: () => void;
  /**
   * 'none' is excluded because closing a panel has its own call, which also moves the focus.
   */
  readonly openSubMenu: (panel: Exclude<PlayerSubMenu, 'none'>) => void;
  readonly openLongPressList: () => void;
  readonly closeLongPressList: () => void;
  readonly forceNone: () => void;
}

/** The page's overlay state with the focus moves that follow closing a menu or a panel. */
export function usePlayerOverlay(
  surfaceNode: RefObject<HTMLDivElement | null>,
  menuNodes: PlayerMenuNodes,
): PlayerOverlayMachine {
  const [state, setState] = useState(initialPlayerOverlayState);
  const ref = useRef(state);
  const cancels = useRef(new Set<() => void>());

  useEffect(() => {
    // Cancelled on unmount, so a late focus request does not act for a page that is gone.
    const pending = cancels.current;
    return () => {
      for (const cancel of pending) cancel();
      pending.clear();
    };
  }, []);

  const update = useCallback((next: (s: PlayerOverlayState) => PlayerOverlayState) => {
    // The next state is computed from the ref, not from the rendered state, so two changes in one
    // event build on each other instead of the second undoing the first.
    ref.current = next(ref.current);
    setState(ref.current);
  }, []);

  const focusLater = useCallback((node: RefObject<HTMLDivElement | null>) => {
    // The ref is read only after the frame. When the menu closes, the surface is not mounted yet,
    // and reading its node now would give null.
    const cancel = requestFocusAfterFrame(() => node.current);
    cancels.current.add(cancel);
  }, []);

  const closeMenu = useCallback(() => {
    update(closeMenuState);
    focusLater(surfaceNode);
  }, [update, focusLater, surfaceNode]);

  const closeSubMenu = useCallback(() => {
    // Remembered before the update, which closes the panel and with it loses the name of the entry
    // to focus.
    const closed = ref.current.subMenu;
    update(closeSubMenuState);
    const node =
      closed === 'line'
        ? menuNodes.line
        : closed === 'speed'
          ? menuNodes.speed
          : closed === 'danmu'
            ? menuNodes.danmu
            : undefined;
    // With no panel open there is no entry to return to, and the focus stays where it is.
    if (node) focusLater(node);
  }, [update, focusLater, menuNodes]);

  return {
    state,
    current: useCallback(() => ref.current, []),
    showMenu: useCallback(() => update(showMenuState), [update]),
    closeMenu,
    closeSubMenu,
    showIntro: useCallback(() => update(showIntroState), [update]),
    openSubMenu: useCallback((panel) => update((s) => openSubMenuState(s, panel)), [update]),
    openLongPressList: useCallback(() => update((s) => ({ ...s, longPressListOpen: true })), [update]),
    closeLongPressList: useCallback(() => update((s) => ({ ...s, longPressListOpen: false })), [update]),
    forceNone: useCallback(() => update(blockedState), [update]),
  };
}
