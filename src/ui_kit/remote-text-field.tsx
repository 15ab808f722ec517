import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { onNextFrame } from '../platform/animation-frame';
import { consumeKey, remoteKeyEventOf } from '../platform/remote-keys';
import { viewportMetrics } from '../platform/visual-viewport';
import { focusElement } from './focus/focus-element';
import { moveFocus } from './focus/move-focus';
import { requestFocusAfterFrame } from './focus/request-focus-after-frame';
import { useMergedRef } from './focus/use-merged-ref';
import { AppPalette } from './app-palette';
import styles from './remote-text-field.module.css';
import { SymbolIcon } from './symbol-icon';
import { cutToCharacters } from './text-characters';
import type { TextEditingController } from './text-editing-controller';
import { TvFocusable } from './tv-focusable';
import { cx } from './cx';
import { useMountedRef } from './use-mounted-ref';

export interface RemoteTextFieldProps {
  readonly controller: TextEditingController;
  /** Shown while the field is empty. */
  readonly hint: string;
  /** The SVG address of the icon before the text. */
  readonly prefixIcon: string;
  /** Hides the text behind "•" (passwords). */
  readonly obscure?: boolean;
  /** Focuses the field (not editing) after its first frame. */
  readonly autofocus?: boolean;
  /** The keyboard's action key ("done" unless told). */
  readonly enterKeyHint?: 'done' | 'search' | 'go' | 'next' | 'send';
  /** Runs with the text after the keyboard's action key has ended editing. */
  readonly onSubmit?: (text: string) => void;
  /** The outer stop (the box the remote focuses). */
  readonly focusNode?: Ref<HTMLDivElement>;
  /** The input itself; focusing it from outside enters editing. */
  readonly inputNode?: Ref<HTMLInputElement>;
  readonly debugLabel?: string;
  readonly inputDebugLabel?: string;
  /** Extra class of the visible box (its border and fill). */
  readonly boxClassName?: string;
  /** At most this many characters as the viewer counts them, typed, pasted or composed. */
  readonly maxLength?: number;
}

function cut(text: string, maxLength: number | undefined): string {
  return maxLength === undefined ? text : cutToCharacters(text, maxLength);
}

/**
 * A text field the remote can reach, enter with OK and leave again. The outer stop takes the
 * arrows; only while editing does the input hold focus, which brings up the on-screen keyboard.
 */
export function RemoteTextField({
  controller,
  hint,
  prefixIcon,
  obscure = false,
  autofocus = false,
  enterKeyHint = 'done',
  onSubmit,
  maxLength,
  focusNode,
  inputNode,
  debugLabel = 'remoteTextField',
  inputDebugLabel = 'remoteTextFieldInner',
  boxClassName,
}: RemoteTextFieldProps): ReactNode {
  const [outerRef, setOuter] = useMergedRef(focusNode);
  const [innerRef, setInner] = useMergedRef(inputNode);
  const [editing, setEditingState] = useState(false);
  const editingRef = useRef(false);
  const mounted = useMountedRef();
  const pending = useRef(new Set<() => void>());
  const text = useSyncExternalStore(controller.subscribe, controller.getText);

  const setEditing = useCallback((next: boolean) => {
    if (editingRef.current === next) return;
    editingRef.current = next;
    setEditingState(next);
  }, []);

  const focusOuter = useCallback(() => {
    if (outerRef.current) focusElement(outerRef.current);
  }, [outerRef]);

  // Steps that wait a frame are cancelled with the field, and re-check it still exists.
  const afterFrame = useCallback((step: () => void) => {
    const cancel = onNextFrame(() => {
      pending.current.delete(cancel);
      if (mounted.current) step();
    });
    pending.current.add(cancel);
  }, [mounted]);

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

  return (
    <TvFocusable
      focusNode={setOuter}
      radius={12}
      focusScale={1.0}
      showFocusBorder={false}
      autofocus={false}
      debugLabel={debugLabel}
      data-editing={editing ? '' : undefined}
      className={styles.stop}
      onTap={enterEditing}
    >
      <div className={cx(styles.box, boxClassName && boxClassName)}>
        <SymbolIcon src={prefixIcon} size={20} color={AppPalette.textMuted} className={styles.icon} />
        <input
          ref={setInner}
          className={[styles.input, obscure ? styles.obscured : ''].filter(Boolean).join(' ')}
          data-focus-label={inputDebugLabel}
          type={obscure ? 'password' : 'text'}
          tabIndex={-1}
          value={text}
          placeholder={hint}
          enterKeyHint={enterKeyHint}
          autoComplete="off"
          spellCheck={false}
          // No native maxLength: it counts UTF-16 units, so an emoji would take two places.
          // An input method's text is cut only once it is committed, so the composition is not broken up.
          onChange={(event) =>
            controller.setText(
              (event.nativeEvent as InputEvent).isComposing
                ? event.target.value
                : cut(event.target.value, maxLength),
            )
          }
          onCompositionEnd={(event) => controller.setText(cut(event.currentTarget.value, maxLength))}
          onKeyDown={onInputKeyDown}
          onFocus={onInputFocus}
          onBlur={onInputBlur}
        />
      </div>
    </TvFocusable>
  );
}
