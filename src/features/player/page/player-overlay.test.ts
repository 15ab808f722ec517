/*
 * Checks the pure rules behind Back and the overlay transitions, without rendering a page. The
 * tables pair an overlay state and a controller state with the expected answer.
 */
import {
  closeSubMenuState,
  initialPlayerOverlayState,
  openSubMenuState,
  playerBackActionOf,
  playerMayPop,
  type PlayerOverlayState,
} from './player-overlay';

/**
 * Fields not named in the patch keep their initial values, so each case spells out only what
 * matters to it.
 */
const at = (patch: Partial<PlayerOverlayState>): PlayerOverlayState => ({
  ...initialPlayerOverlayState,
  ...patch,
});
const idle = { switching: false, message: '' };
const counting = { switching: true, message: '' };
const failed = { switching: false, message: '播放失败：x' };

describe('Back on the player page', () => {
  it.each([
    ['no overlay, no controller', at({}), undefined, true],
    ['no overlay, playing', at({}), idle, true],
    ['no overlay, failure shown', at({}), failed, true],
    ['no overlay, countdown', at({}), counting, false],
    ['menu open', at({ overlay: 'menu' }), idle, false],
    ['intro open', at({ overlay: 'intro' }), undefined, false],
  ] as const)('%s: the page may pop = %s', (_, state, controller, expected) => {
    expect(playerMayPop(state, controller)).toBe(expected);
  });

  // Several rows pin the order of the checks: a running countdown wins even over an open line
  // panel, and a failure message closes the page although the menu is open.
  it.each([
    ['countdown, whatever shows', at({ overlay: 'menu', subMenu: 'line' }), counting, 'cancelLineSwitch'],
    [
      'long-press list open',
      at({ overlay: 'menu', subMenu: 'speed', longPressListOpen: true }),
      idle,
      'closeLongPressList',
    ],
    ['speed panel', at({ overlay: 'menu', subMenu: 'speed' }), idle, 'closeSubMenu'],
    ['line panel', at({ overlay: 'menu', subMenu: 'line' }), undefined, 'closeSubMenu'],
    ['danmu panel', at({ overlay: 'menu', subMenu: 'danmu' }), idle, 'closeSubMenu'],
    ['intro', at({ overlay: 'intro' }), idle, 'showMenu'],
    ['menu', at({ overlay: 'menu' }), idle, 'closeMenu'],
    ['menu with a message', at({ overlay: 'menu' }), failed, 'closePage'],
  ] as const)('%s: %s', (_, state, controller, expected) => {
    expect(playerBackActionOf(state, controller)).toBe(expected);
  });
});

describe('overlay steps', () => {
  it('opening the speed panel starts on the speed list, not the long-press list', () => {
    // The flag starts out true so that both outcomes are visible: choosing 'speed' resets it,
    // choosing 'line' leaves it alone.
    const open = at({ overlay: 'menu', subMenu: 'danmu', longPressListOpen: true });
    expect(openSubMenuState(open, 'speed')).toEqual(at({ overlay: 'menu', subMenu: 'speed' }));
    expect(openSubMenuState(open, 'line').longPressListOpen).toBe(true);
  });

  it('closing a panel keeps the menu and closes the long-press list', () => {
    // Comparing the whole state also proves that `overlay` stays 'menu'.
    expect(closeSubMenuState(at({ overlay: 'menu', subMenu: 'speed', longPressListOpen: true }))).toEqual(
      at({ overlay: 'menu' }),
    );
  });
});
