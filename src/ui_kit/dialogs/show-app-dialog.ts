import type { ReactNode } from 'react';
import { dialogRoute, rootNavigator } from '../navigator';

export interface AppDialogOptions {
  /** A click on the barrier closes the dialog with undefined. */
  readonly dismissible?: boolean;
  /** Any CSS colour; the standard dialog barrier when absent. */
  readonly barrierColor?: string;
}

/**
 * Shows a dialog over a barrier on the root navigator. Answers the value the dialog is closed with,
 * or undefined when it was dismissed (barrier or Back), which callers treat as no.
 */
export function showAppDialog<T>(
  builder: (close: (value?: T) => void) => ReactNode,
  { dismissible = true, barrierColor }: AppDialogOptions = {},
): Promise<T | undefined> {
  return rootNavigator.push(dialogRoute<T>(builder, { dismissible, barrierColor }));
}
