import {
  useCallback,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type Ref,
  type RefCallback,
} from 'react';
import { handleActivateKey } from './handle-activate-key';
import { useAutofocus } from './use-autofocus';
import { applyFocusedFlag } from './use-focused';
import { useMergedRef } from './use-merged-ref';

export interface FocusStopOptions {
  readonly onTap?: () => void;
  readonly onFocusChange?: (focused: boolean) => void;
  readonly autofocus?: boolean;
  readonly focusNode?: Ref<HTMLDivElement>;
  readonly debugLabel?: string;
  /** The caller's own key handler; it runs first, and OK is left alone when it handled the key. */
  readonly onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
  /**
   * Whether the owner rebuilds on each change to read `focused`. Off, only the element's `data-focused`
   * attribute follows focus and `focused` stays false: a focus move then renders nothing.
   */
  readonly rendersFocus?: boolean;
}

export interface FocusStopProps {
  readonly ref: RefCallback<HTMLDivElement>;
  readonly tabIndex: 0;
  readonly 'data-focusable': '';
  readonly 'data-focus-label': string | undefined;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
  readonly onClick: (() => void) | undefined;
  readonly onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => void;
}

/**
 * One focus stop of the kit: the element's focus flag, autofocus, and OK or a click firing `onTap`. The
 * flag is written onto the element as `data-focused` directly, never through a render, so styles keyed
 * on it change with focus while React stays idle. React's focus events bubble: focus inside counts.
 */
export function useFocusStop(options: FocusStopOptions): { focused: boolean; stopProps: FocusStopProps } {
  const { onTap, onFocusChange, autofocus = false, focusNode, debugLabel, onKeyDown } = options;
  const [focused, setFocused] = useState(false);
  const stored = useRef(false);
  const latest = useRef({ onFocusChange, renders: options.rendersFocus ?? true });
  latest.current = { onFocusChange, renders: options.rendersFocus ?? true };
  const [ownRef, setRef] = useMergedRef(focusNode);
  useAutofocus(ownRef, autofocus);

  const change = useCallback((el: HTMLElement, next: boolean) => {
    const write = (flag: boolean): void => {
      el.toggleAttribute('data-focused', flag);
      if (latest.current.renders) setFocused(flag);
    };
    if (applyFocusedFlag(stored, write, next)) latest.current.onFocusChange?.(next);
  }, []);
  const onFocus = useCallback(
    (event: FocusEvent<HTMLElement>) => change(event.currentTarget, true),
    [change],
  );
  const onBlur = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      // Focus moving between elements inside the same stop is not a change.
      const to = event.relatedTarget;
      change(event.currentTarget, to instanceof Node && event.currentTarget.contains(to));
    },
    [change],
  );
  return {
    focused,
    stopProps: {
      ref: setRef,
      tabIndex: 0,
      'data-focusable': '',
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
