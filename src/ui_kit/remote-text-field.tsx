import { useSyncExternalStore, type ReactNode, type Ref } from 'react';
import { AppPalette } from './app-palette';
import styles from './remote-text-field.module.css';
import { SymbolIcon } from './symbol-icon';
import { cutToCharacters } from './text-characters';
import type { TextEditingController } from './text-editing-controller';
import { TvFocusable } from './tv-focusable';
import { cx } from './cx';
import { useRemoteTextEditing } from './use-remote-text-editing';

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
  const { editing, setOuter, setInner, enterEditing, onInputFocus, onInputBlur, onInputKeyDown } =
    useRemoteTextEditing({ controller, autofocus, onSubmit, focusNode, inputNode });
  const text = useSyncExternalStore(controller.subscribe, controller.getText);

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
