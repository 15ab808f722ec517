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

/** Stops arrows may reach inside `scope`, in document order; skipped and inert ones left out. */
export function traversableStops(scope: HTMLElement): HTMLElement[] {
  if (scope.closest(EXCLUDED)) return [];
  // One walk finds the stops and the marked subtrees together (a grid holds hundreds of stops); in document
  // order, a mark comes before everything inside it. Plain selectors only: older TV engines cannot parse a
  // complex :not().
  const found = scope.querySelectorAll<HTMLElement>(`${STOP}, ${EXCLUDED}`);
  const stops: HTMLElement[] = [];
  let skipped: Element | null = null;
  for (const el of found) {
    if (skipped?.contains(el)) continue;
    skipped = null;
    if (el.hasAttribute('data-skip-traversal') || el.hasAttribute('inert')) skipped = el;
    else stops.push(el);
  }
  return stops;
}
