/** The `data-focus-label` of the focused element or of its nearest labelled ancestor. */
export function focusedLabel(): string | null {
  return document.activeElement?.closest('[data-focus-label]')?.getAttribute('data-focus-label') ?? null;
}

/** The `data-focus-label` of the focused element itself. */
export function activeLabel(): string | null {
  return document.activeElement?.getAttribute('data-focus-label') ?? null;
}
