import { onNextFrame } from '../../platform/animation-frame';
import { afterCurrentTask, listenDocumentFocus, watchTreeChanges } from '../../platform/focus-watch';
import { listenWindowKeyDown } from '../../platform/window-keys';
import { focusedBoxOf, measureFocusedBox } from './focus-boxes';
import { focusElement } from './focus-element';
import { focusStopOf, traversableStops } from './focus-scope';

const SCOPE = '[data-focus-scope]';
// Enough to step back over a stop or two that went with the lost one.
const HISTORY_LIMIT = 8;

// Per focus scope, the stops that last held focus there, oldest first, each once.
const histories = new WeakMap<HTMLElement, HTMLElement[]>();
// Autofocus stops alive now, in mount order; `covered` while one waits for its page to come back on top.
const autofocusStops = new Map<HTMLElement, { covered: boolean }>();

let current: HTMLElement | undefined;
// Focus the keeper placed itself and nobody has acted on since: a page's autofocus that shows up later
// (a list that loads after the route above it closed) may still take it.
let provisional: HTMLElement | undefined;
let currentScope: HTMLElement | undefined;
let installs = 0;
let uninstall: (() => void) | undefined;
let cancelBoxRead: (() => void) | undefined;

function scopeOf(el: Element): HTMLElement {
  return el.closest<HTMLElement>(SCOPE) ?? el.ownerDocument.body;
}

function isInert(el: Element): boolean {
  return el.closest('[inert]') !== null;
}

/** Whether `el` can hold focus now: in the document, not inert, and laid out. */
export function canTakeFocus(el: HTMLElement): boolean {
  return el.isConnected && !isInert(el) && el.getClientRects().length > 0;
}

function remember(stop: HTMLElement): void {
  const scope = scopeOf(stop);
  let history = histories.get(scope);
  if (!history) histories.set(scope, (history = []));
  if (history[history.length - 1] !== stop) {
    const at = history.indexOf(stop);
    if (at >= 0) history.splice(at, 1);
    history.push(stop);
    if (history.length > HISTORY_LIMIT) history.shift();
  }
  current = stop;
  currentScope = scope;
  // Focus moved by the kit has its place recorded by the reveal; any other is read once the frame has
  // laid out, at most once per frame.
  cancelBoxRead ??= onNextFrame(() => {
    cancelBoxRead = undefined;
    if (current?.isConnected) measureFocusedBox(current);
  });
}

function onFocusIn(event: FocusEvent): void {
  const stop = focusStopOf(event.target instanceof Element ? event.target : null);
  if (stop !== provisional) provisional = undefined;
  if (stop) remember(stop);
}

/** Whether focus rests where the keeper put it, with no key pressed since. */
export function focusIsProvisional(): boolean {
  return provisional !== undefined && provisional.contains(document.activeElement);
}

// A stop hidden by style loses focus only at the next style update, with a focusout to nothing.
function onFocusOut(event: FocusEvent): void {
  if (event.relatedTarget === null) afterCurrentTask(() => check(true));
}

function focusHeldElsewhere(lost: HTMLElement): boolean {
  const active = document.activeElement;
  return (
    active instanceof HTMLElement &&
    active !== document.body &&
    !lost.contains(active) &&
    active.isConnected &&
    !isInert(active)
  );
}

/** After any change of the tree: when the focused stop went or turned inert, focus moves on in its scope. */
function check(includeHidden: boolean): void {
  const lost = current;
  const scope = currentScope;
  if (!lost || !scope) return;
  const gone =
    !lost.isConnected ||
    isInert(lost) ||
    (includeHidden && !lost.contains(document.activeElement) && lost.getClientRects().length === 0);
  if (!gone) return;
  // A scope that is covered or leaving: the navigator hands focus on when its route comes back on top.
  if (!scope.isConnected || isInert(scope)) return;
  if (focusHeldElsewhere(lost)) return;
  recoverIn(scope, lost);
}

function previousStop(scope: HTMLElement, lost: HTMLElement): HTMLElement | undefined {
  const history = histories.get(scope) ?? [];
  const at = history.lastIndexOf(lost);
  const before = at < 0 ? history[history.length - 1] : history[at - 1];
  return before && before !== lost && scope.contains(before) && canTakeFocus(before) ? before : undefined;
}

/** The most recently built autofocus stop inside `container` that can take focus now. */
export function autofocusStopIn(container: HTMLElement): HTMLElement | undefined {
  let found: HTMLElement | undefined;
  for (const el of autofocusStops.keys()) if (container.contains(el) && canTakeFocus(el)) found = el;
  return found;
}

function nearestStop(scope: HTMLElement, lost: HTMLElement | undefined): HTMLElement | undefined {
  const box = lost ? focusedBoxOf(lost) : undefined;
  const x = box ? (box.left + box.right) / 2 : 0;
  const y = box ? (box.top + box.bottom) / 2 : 0;
  let best: HTMLElement | undefined;
  let bestDistance = Infinity;
  for (const el of traversableStops(scope)) {
    const b = el.getBoundingClientRect();
    if (b.width <= 0 || b.height <= 0) continue;
    // Without a known place, the first stop in reading order.
    if (!box) return el;
    const distance = Math.hypot((b.left + b.right) / 2 - x, (b.top + b.bottom) / 2 - y);
    if (distance < bestDistance) {
      best = el;
      bestDistance = distance;
    }
  }
  return best;
}

/** Focus for a scope whose stop `lost` went: the stop before it there, else the autofocus stop, else the nearest. */
function recoverIn(scope: HTMLElement, lost: HTMLElement | undefined): boolean {
  const target =
    (lost ? previousStop(scope, lost) : undefined) ?? autofocusStopIn(scope) ?? nearestStop(scope, lost);
  if (!target || !focusElement(target)) return false;
  provisional = target;
  return true;
}

function takeCoveredAutofocus(scope: HTMLElement): HTMLElement | undefined {
  let found: HTMLElement | undefined;
  for (const [el, mark] of autofocusStops) {
    if (!mark.covered || !scope.contains(el) || isInert(el)) continue;
    mark.covered = false;
    if (canTakeFocus(el)) found = el;
  }
  return found;
}

/** The stop that last held focus in `scope`, if the keeper saw one. */
export function lastFocusedStopIn(scope: HTMLElement): HTMLElement | undefined {
  const history = histories.get(scope);
  return history?.[history.length - 1];
}

/**
 * A route came back on top: focus returns to `opener` when it can take it; else to an autofocus that ran
 * while the route was covered; else as when a focused stop goes, from the opener's place.
 */
export function restoreFocusIn(scope: HTMLElement, opener: HTMLElement | undefined): boolean {
  const waiting = takeCoveredAutofocus(scope);
  const lost = opener ?? lastFocusedStopIn(scope);
  if (lost && scope.contains(lost) && canTakeFocus(lost)) {
    lost.focus({ preventScroll: true });
    return document.activeElement === lost;
  }
  if (waiting) return focusElement(waiting);
  return recoverIn(scope, (lost && focusStopOf(lost)) ?? undefined);
}

/**
 * Records an autofocus stop. `covered`: its page is under another route (or hidden), so it takes effect
 * when the page is back on top. Returns the removal.
 */
export function registerAutofocus(el: HTMLElement, covered: boolean): () => void {
  autofocusStops.delete(el);
  autofocusStops.set(el, { covered });
  return () => void autofocusStops.delete(el);
}

/**
 * Keeps focus off the body: when the focused stop leaves the document, turns inert or is hidden, focus
 * moves within the same frame to the stop that held it before in that scope, else to the scope's autofocus
 * stop, else to the stop nearest to where the lost one stood. Counted: each install returns its removal.
 */
export function installFocusKeeper(): () => void {
  if (installs++ === 0) {
    const stopFocus = listenDocumentFocus(onFocusIn, onFocusOut);
    const stopTree = watchTreeChanges(() => check(false));
    const stopKeys = listenWindowKeyDown(() => {
      provisional = undefined;
    });
    const seed = focusStopOf(document.activeElement);
    if (seed) remember(seed);
    uninstall = () => {
      stopFocus();
      stopTree();
      stopKeys();
      provisional = undefined;
      cancelBoxRead?.();
      cancelBoxRead = undefined;
      current = undefined;
      currentScope = undefined;
    };
  }
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    if (--installs === 0) uninstall?.();
  };
}
