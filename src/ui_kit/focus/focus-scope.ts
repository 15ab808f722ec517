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
  const all = scope.querySelectorAll<HTMLElement>(STOP);
  const stops: HTMLElement[] = [];
  for (const el of all) {
    // closest() per stop instead of a complex :not() selector, which older TV engines cannot parse;
    // one walk up with a plain selector list rather than one per mark.
    if (el.closest(EXCLUDED)) continue;
    stops.push(el);
  }
  return stops;
}
