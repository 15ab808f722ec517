import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type Ref,
  type RefCallback,
} from 'react';
import { onNextFrame } from '../platform/animation-frame';
import { consumeKey, remoteKeyEventOf } from '../platform/remote-keys';
import { viewportMetrics } from '../platform/visual-viewport';
import { focusElement } from './focus/focus-element';
import { moveFocus } from './focus/move-focus';
import { requestFocusAfterFrame } from './focus/request-focus-after-frame';
import { useMergedRef } from './focus/use-merged-ref';
import type { TextEditingController } from './text-editing-controller';
import { useMountedRef } from './use-mounted-ref';

export interface RemoteTextEditingOptions {
  readonly controller: TextEditingController;
  /** Focuses the outer stop (not editing) after the first frame. */
  readonly autofocus: boolean;
  readonly onSubmit: ((text: string) => void) | undefined;
  readonly focusNode: Ref<HTMLDivElement> | undefined;
  readonly inputNode: Ref<HTMLInputElement> | undefined;
}

export interface RemoteTextEditing {
  /** The input holds focus and takes the keys. */
  readonly editing: boolean;
  /** The ref of the outer stop. */
  readonly setOuter: RefCallback<HTMLDivElement>;
  /** The ref of the input. */
  readonly setInner: RefCallback<HTMLInputElement>;
  readonly enterEditing: () => void;
  readonly onInputFocus: () => void;
  readonly onInputBlur: (event: FocusEvent<HTMLInputElement>) => void;
  readonly onInputKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/** When a remote text field edits: entered by OK, left by Back, an arrow, "done" or the keyboard going away. */
export function useRemoteTextEditing({
  controller,
  autofocus,
  onSubmit,
  focusNode,
  inputNode,
}: RemoteTextEditingOptions): RemoteTextEditing {
  const [outerRef, setOuter] = useMergedRef(focusNode);
  const [innerRef, setInner] = useMergedRef(inputNode);
  const [editing, setEditingState] = useState(false);
  const editingRef = useRef(false);
  const mounted = useMountedRef();
  const pending = useRef(new Set<() => void>());

  const setEditing = useCallback((next: boolean) => {
    if (editingRef.current === next) return;
    editingRef.current = next;
    setEditingState(next);
  }, []);

  const focusOuter = useCallback(() => {
    if (outerRef.current) focusElement(outerRef.current);
  }, [outerRef]);

  // Steps that wait a frame are cancelled with the field, and re-check it still exists.
  const afterFrame = useCallback(
    (step: () => void) => {
      const cancel = onNextFrame(() => {
        pending.current.delete(cancel);
        if (mounted.current) step();
      });
      pending.current.add(cancel);
    },
    [mounted],
  );

  const enterEditing = useCallback(() => {
    setEditing(true);
    innerRef.current?.focus({ preventScroll: true });
  }, [setEditing, innerRef]);

  const leaveEditing = useCallback(() => {
    setEditing(false);
    innerRef.current?.blur();
    focusOuter();
  }, [setEditing, innerRef, focusOuter]);

  const submitRef = useRef(onSubmit);
  submitRef.current = onSubmit;
  const submit = useCallback(() => {
    setEditing(false);
    innerRef.current?.blur();
    afterFrame(focusOuter);
    submitRef.current?.(controller.text);
  }, [setEditing, innerRef, afterFrame, focusOuter, controller]);

  useEffect(() => {
    const waiting = pending.current;
    if (autofocus) waiting.add(requestFocusAfterFrame(() => outerRef.current));
    return () => {
      for (const cancel of waiting) cancel();
      waiting.clear();
    };
    // First build only, like the field's own state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const metrics = viewportMetrics();
    return metrics.subscribe(() => {
      if (!editingRef.current || !mounted.current) return;
      // A keyboard still on screen keeps the field editing.
      if (metrics.bottomInset() !== 0) return;
      afterFrame(() => {
        // Left meanwhile by a key or a blur: focus may already be elsewhere, and stays there.
        if (!editingRef.current) return;
        setEditing(false);
        innerRef.current?.blur();
        focusOuter();
      });
    });
  }, [afterFrame, setEditing, innerRef, focusOuter, mounted]);

  // Focus given to the input by a page (a clear button) means typing, as OK on the box does.
  const onInputFocus = (): void => setEditing(true);

  const onInputBlur = (event: FocusEvent<HTMLInputElement>): void => {
    if (!editingRef.current) return;
    setEditing(false);
    // Focus taken by another control stays there; focus lost to nothing comes back to the stop.
    if (!event.relatedTarget) focusOuter();
  };

  const onInputKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    // Keys that pick an input method's candidate belong to the input method.
    if (event.nativeEvent.isComposing) return;
    const remote = remoteKeyEventOf(event.nativeEvent);
    if (!remote || remote.phase === 'up') return;
    switch (remote.key) {
      case 'back':
        consumeKey(event);
        leaveEditing();
        return;
      case 'up':
      case 'down':
      case 'left':
      case 'right':
        consumeKey(event);
        leaveEditing();
        moveFocus(remote.key);
        return;
      case 'ok':
        // The keyboard's "done"; consumed so that the stop around does not enter editing again.
        consumeKey(event);
        submit();
        return;
      default:
        return;
    }
  };

  return { editing, setOuter, setInner, enterEditing, onInputFocus, onInputBlur, onInputKeyDown };
}
