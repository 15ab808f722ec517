import type { FocusEvent, KeyboardEvent, Ref, RefCallback } from 'react';
import { handleActivateKey } from './handle-activate-key';
import { useAutofocus } from './use-autofocus';
import { useFocused } from './use-focused';
import { useMergedRef } from './use-merged-ref';

export interface FocusStopOptions {
  readonly onTap?: () => void;
  readonly onFocusChange?: (focused: boolean) => void;
  readonly autofocus?: boolean;
  readonly focusNode?: Ref<HTMLDivElement>;
  readonly debugLabel?: string;
  /** The caller's own key handler; it runs first, and OK is left alone when it handled the key. */
  readonly onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
}

export interface FocusStopProps {
  readonly ref: RefCallback<HTMLDivElement>;
  readonly tabIndex: 0;
  readonly 'data-focusable': '';
  readonly 'data-focused': '' | undefined;
  readonly 'data-focus-label': string | undefined;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
  readonly onClick: (() => void) | undefined;
  readonly onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
}

/** One focus stop of the kit: the element's focus flag, autofocus, and OK or a click firing `onTap`. */
export function useFocusStop(options: FocusStopOptions): { focused: boolean; stopProps: FocusStopProps } {
  const { onTap, onFocusChange, autofocus = false, focusNode, debugLabel, onKeyDown } = options;
  const { focused, onFocus, onBlur } = useFocused(onFocusChange);
  const [ownRef, setRef] = useMergedRef(focusNode);
  useAutofocus(ownRef, autofocus);
  return {
    focused,
    stopProps: {
      ref: setRef,
      tabIndex: 0,
      'data-focusable': '',
      'data-focused': focused ? '' : undefined,
      'data-focus-label': debugLabel,
      onFocus,
      onBlur,
      onClick: onTap ? () => onTap() : undefined,
      onKeyDown: (event) => {
        onKeyDown?.(event);
        if (!event.defaultPrevented) handleActivateKey(event, onTap);
      },
    },
  };
}
