/** Which overlay of the player page shows, in the order the page knows them. */
export const PlayerOverlay = { none: 'none', intro: 'intro', menu: 'menu' } as const;
export type PlayerOverlay = (typeof PlayerOverlay)[keyof typeof PlayerOverlay];

/** Which side panel of the menu shows. */
export const PlayerSubMenu = { none: 'none', speed: 'speed', line: 'line', danmu: 'danmu' } as const;
export type PlayerSubMenu = (typeof PlayerSubMenu)[keyof typeof PlayerSubMenu];

export interface PlayerOverlayState {
  readonly overlay: PlayerOverlay;
  readonly subMenu: PlayerSubMenu;
  /** The speed panel shows the long-press speed list. */
  readonly longPressListOpen: boolean;
}

export const initialPlayerOverlayState: PlayerOverlayState = {
  overlay: 'none',
  subMenu: 'none',
  longPressListOpen: false,
};

/** The part of the controller Back looks at; absent while there is no controller. */
export interface PlayerBackContext {
  readonly switching: boolean;
  readonly message: string;
}

export type PlayerBackAction =
  'cancelLineSwitch' | 'closeLongPressList' | 'showMenu' | 'closeMenu' | 'closeSubMenu' | 'closePage';

/** Back may pop the page itself only with no overlay and no countdown running. */
export function playerMayPop(state: PlayerOverlayState, controller: PlayerBackContext | undefined): boolean {
  return state.overlay === 'none' && controller?.switching !== true;
}

/** What Back does when the page kept itself on the stack. */
export function playerBackActionOf(
  state: PlayerOverlayState,
  controller: PlayerBackContext | undefined,
): PlayerBackAction {
  if (controller?.switching === true) return 'cancelLineSwitch';
  if (controller && controller.message !== '') return 'closePage';
  if (state.subMenu === 'speed' && state.longPressListOpen) return 'closeLongPressList';
  if (state.subMenu === 'none') {
    if (state.overlay === 'intro') return 'showMenu';
    if (state.overlay === 'menu') return 'closeMenu';
    // Only reached when the guard kept the page without a reason left to: leaving is the answer.
    return 'closePage';
  }
  return 'closeSubMenu';
}

export const showMenuState = (s: PlayerOverlayState): PlayerOverlayState => ({
  ...s,
  overlay: 'menu',
  subMenu: 'none',
});

export const closeMenuState = (s: PlayerOverlayState): PlayerOverlayState => ({
  ...s,
  overlay: 'none',
  subMenu: 'none',
});

export const closeSubMenuState = (s: PlayerOverlayState): PlayerOverlayState => ({
  ...s,
  subMenu: 'none',
  longPressListOpen: false,
});

export const showIntroState = (s: PlayerOverlayState): PlayerOverlayState => ({ ...s, overlay: 'intro' });

export function openSubMenuState(
  s: PlayerOverlayState,
  panel: Exclude<PlayerSubMenu, 'none'>,
): PlayerOverlayState {
  return { ...s, subMenu: panel, longPressListOpen: panel === 'speed' ? false : s.longPressListOpen };
}

/** A blocking controller state (countdown or message) forces every overlay away. */
export const blockedState = closeMenuState;
