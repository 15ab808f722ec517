import { watchTreeAndAttributes, type TreeChangeFlag } from '../../platform/focus-watch';

const SCOPE = '[data-focus-scope]';
const STOP = '[data-focusable]';
const EXCLUDED = '[data-skip-traversal], [inert]';

/** The top route or dialog: the last focus scope outside any inert subtree, else the body. */
export function topFocusScope(doc: Document = document): HTMLElement {
  const scopes = doc.querySelectorAll<HTMLElement>(SCOPE);
  for (let i = scopes.length - 1; i >= 0; i--) {
    if (!scopes[i].closest('[inert]')) return scopes[i];
  }
  return doc.body;
}

/** The focus stop that holds `el` (the stop itself, or the stop around a focused input), if any. */
export function focusStopOf(el: Element | null): HTMLElement | null {
  return el instanceof Element ? el.closest<HTMLElement>(STOP) : null;
}

// The stops of a scope change only with the tree or these marks; a grid's walk is then done once, not per key.
const MARKS = ['data-focusable', 'data-skip-traversal', 'inert', 'data-focus-scope'];
let tree: TreeChangeFlag | undefined;
let found = new WeakMap<HTMLElement, readonly HTMLElement[]>();

/** Stops arrows may reach inside `scope`, in document order; skipped and inert ones left out. */
export function traversableStops(scope: HTMLElement): readonly HTMLElement[] {
  tree ??= watchTreeAndAttributes(MARKS);
  if (tree.changedSinceLastAsk()) found = new WeakMap();
  let stops = found.get(scope);
  if (!stops) {
    stops = findStops(scope);
    found.set(scope, stops);
  }
  return stops;
}

function findStops(scope: HTMLElement): readonly HTMLElement[] {
  if (scope.closest(EXCLUDED)) return [];
  // One walk finds the stops and the marked subtrees together (a grid holds hundreds of stops); in document
  // order, a mark comes before everything inside it. Plain selectors only: older TV engines cannot parse a
  // complex :not().
  const marked = scope.querySelectorAll<HTMLElement>(`${STOP}, ${EXCLUDED}`);
  const stops: HTMLElement[] = [];
  let skipped: Element | null = null;
  for (const el of marked) {
    if (skipped?.contains(el)) continue;
    skipped = null;
    if (el.hasAttribute('data-skip-traversal') || el.hasAttribute('inert')) skipped = el;
    else stops.push(el);
  }
  return Object.freeze(stops);
}
