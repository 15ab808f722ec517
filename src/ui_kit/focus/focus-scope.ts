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
  const all = scope.querySelectorAll<HTMLElement>(STOP);
  const excluded = scope.querySelectorAll(EXCLUDED);
  if (excluded.length === 0) return Array.from(all);
  // The few marked subtrees are walked once, rather than one walk up per stop: a grid holds hundreds.
  // Plain selectors only, as older TV engines cannot parse a complex :not().
  const skipped = new Set<Element>();
  for (const mark of excluded) {
    if (mark.matches(STOP)) skipped.add(mark);
    for (const el of mark.querySelectorAll(STOP)) skipped.add(el);
  }
  return Array.from(all).filter((el) => !skipped.has(el));
}
