import type { ReactNode } from 'react';

interface OverlayEntry {
  readonly id: number;
  readonly content: ReactNode;
  /** What held focus when the entry went in; it takes focus back when the entry goes. */
  readonly opener: Element | null;
  /** Takes the entry away, as the builder's own `remove` does. */
  readonly remove: () => void;
}

type Listener = () => void;

/**
 * Entries shown above every route without pushing one (announcements): while any is shown the route stack
 * is inert, so nothing behind takes focus or keys. The newest entry is on top.
 */
class OverlayLayer {
  private entries: readonly OverlayEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getEntries = (): readonly OverlayEntry[] => this.entries;

  insert(build: (remove: () => void) => ReactNode, opener: Element | null): () => void {
    const id = this.nextId++;
    let removed = false;
    const remove = (): void => {
      if (removed) return;
      removed = true;
      this.entries = this.entries.filter((entry) => entry.id !== id);
      this.emit();
    };
    this.entries = [...this.entries, { id, content: build(remove), opener, remove }];
    this.emit();
    return remove;
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const overlayLayer = new OverlayLayer();

export type { OverlayEntry };
