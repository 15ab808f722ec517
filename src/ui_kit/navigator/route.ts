import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'fade' | 'dialog';

/** Called when Back would pop the route: true lets it pop, false keeps it (the guard handles Back itself). */
export type PopGuard = () => boolean;

/** The content of a route, given the function that pops this very route with a value. */
export type RouteContent<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

export interface Route<T = unknown> {
  readonly kind: RouteKind;
  readonly content: RouteContent<T>;
  /** Page routes: slide in, or appear at once. */
  readonly transition: 'slide' | 'fade' | 'none';
  readonly durationMs: number;
  /** CSS easing of the enter and exit animations. */
  readonly easing: string;
  readonly popGuard?: PopGuard;
  /** Dialog routes: whether a click on the barrier pops the dialog. */
  readonly dismissible: boolean;
  readonly barrierColor?: string;
}

export interface PageRouteOptions {
  readonly transition?: 'slide' | 'none';
  readonly popGuard?: PopGuard;
}

export interface FadeRouteOptions {
  readonly durationMs?: number;
  readonly easing?: string;
  readonly popGuard?: PopGuard;
}

export interface DialogRouteOptions {
  readonly dismissible?: boolean;
  readonly barrierColor?: string;
  readonly popGuard?: PopGuard;
}

const SLIDE_MS = 300;
/** The fade a page enters with when it replaces the splash or the offline page, and the player's. */
export const FADE_MS = 280;
/** The fade's one curve: ease-in-out. */
export const FADE_EASING = 'cubic-bezier(0.42, 0, 0.58, 1)';
// The dialog entrance of the toolkit the screens were designed with: a short ease-out fade.
const DIALOG_MS = 150;

export function pageRoute<T = unknown>(content: RouteContent<T>, options: PageRouteOptions = {}): Route<T> {
  const transition = options.transition ?? 'slide';
  return {
    kind: 'page',
    content,
    transition,
    durationMs: transition === 'none' ? 0 : SLIDE_MS,
    easing: 'ease-out',
    popGuard: options.popGuard,
    dismissible: false,
  };
}

export function fadeRoute<T = unknown>(content: RouteContent<T>, options: FadeRouteOptions = {}): Route<T> {
  return {
    kind: 'fade',
    content,
    transition: 'fade',
    durationMs: options.durationMs ?? FADE_MS,
    easing: options.easing ?? FADE_EASING,
    popGuard: options.popGuard,
    dismissible: false,
  };
}

export function dialogRoute<T = unknown>(
  content: RouteContent<T>,
  options: DialogRouteOptions = {},
): Route<T> {
  return {
    kind: 'dialog',
    content,
    transition: 'fade',
    durationMs: DIALOG_MS,
    easing: 'ease-out',
    popGuard: options.popGuard,
    dismissible: options.dismissible ?? true,
    barrierColor: options.barrierColor,
  };
}

/** Page and fade routes are full pages; dialogs are not. */
export function isPageRoute(route: Route): boolean {
  return route.kind !== 'dialog';
}
