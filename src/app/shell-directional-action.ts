import type { DirectionalInterceptor, FocusDirection } from '../ui_kit/focus';
import { focusElement, focusStopOf, moveFocus } from '../ui_kit/focus';

export interface ShellDirectionalActionOptions {
  /** The shell's own element: arrows are the shell's only while focus is inside it. */
  readonly shell: () => HTMLElement | null;
  /** The dial's first item. */
  readonly dialNode: () => HTMLElement | null;
  /** Told the page control focus leaves for the dial. */
  readonly rememberContent: (node: HTMLElement) => void;
}

/**
 * The shell's handling of arrows no page handled: the usual traversal, except that Down with nothing
 * below opens the dial on its first item. The dial's items skip traversal, so only this opens it.
 */
export class ShellDirectionalAction {
  constructor(private readonly options: ShellDirectionalActionOptions) {}

  readonly invoke: DirectionalInterceptor = (direction: FocusDirection): boolean => {
    const shell = this.options.shell();
    const focused = focusStopOf(shell?.ownerDocument.activeElement ?? null);
    // No focus at all, or focus on a route above the shell: the engine's default applies.
    if (!shell || !focused || !shell.contains(focused) || shell.closest('[inert]')) return false;
    if (moveFocus(direction)) return true;
    if (direction !== 'down') return false;
    const dial = this.options.dialNode();
    if (!dial || focused === dial) return false;
    this.options.rememberContent(focused);
    return focusElement(dial);
  };
}
