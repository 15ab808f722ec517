/** The remote's keys, as every handler in the client sees them. */
export type RemoteKey =
  | 'up'
  | 'down'
  | 'left'
  | 'right'
  | 'ok'
  | 'back'
  | 'playPause'
  | 'play'
  | 'pause'
  | 'rewind'
  | 'fastForward'
  | 'stop';

export type KeyPhase = 'down' | 'repeat' | 'up';

export interface RemoteKeyEvent {
  readonly key: RemoteKey;
  readonly phase: KeyPhase;
}

const BY_KEY: Readonly<Record<string, RemoteKey>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  Up: 'up',
  Down: 'down',
  Left: 'left',
  Right: 'right',
  Enter: 'ok',
  Select: 'ok',
  Accept: 'ok',
  Escape: 'back',
  Esc: 'back',
  BrowserBack: 'back',
  GoBack: 'back',
  MediaPlayPause: 'playPause',
  MediaPlay: 'play',
  MediaPause: 'pause',
  MediaRewind: 'rewind',
  MediaFastForward: 'fastForward',
  MediaStop: 'stop',
};

// TV platforms often send "Unidentified" keys with only a key code.
const BY_CODE: Readonly<Record<number, RemoteKey>> = {
  37: 'left',
  38: 'up',
  39: 'right',
  40: 'down',
  13: 'ok',
  23: 'ok',
  27: 'back',
  166: 'back',
  461: 'back',
  10009: 'back',
  10252: 'playPause',
  179: 'playPause',
  415: 'play',
  19: 'pause',
  412: 'rewind',
  417: 'fastForward',
  413: 'stop',
};

function isTextInput(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLInputElement) {
    return !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'image', 'color'].includes(
      target.type,
    );
  }
  return false;
}

/** The remote key of a key event, or undefined for keys the remote does not have (letters while typing). */
export function remoteKeyOf(event: KeyboardEvent): RemoteKey | undefined {
  if (event.key === 'Backspace') return isTextInput(event.target) ? undefined : 'back';
  if (event.code === 'NumpadEnter') return 'ok';
  const named = BY_KEY[event.key];
  if (named) return named;
  // keyCode is deprecated but it is all some TV browsers give.
  const code = event.keyCode || event.which;
  return code ? BY_CODE[code] : undefined;
}

/** The remote key and its phase (first press, held repeat, release), or undefined. */
export function remoteKeyEventOf(event: KeyboardEvent): RemoteKeyEvent | undefined {
  const key = remoteKeyOf(event);
  if (!key) return undefined;
  const phase: KeyPhase = event.type === 'keyup' ? 'up' : event.repeat ? 'repeat' : 'down';
  return { key, phase };
}

/** Marks a key event as handled: nothing above the handler sees it. */
export function consumeKey(event: KeyboardEvent | { preventDefault(): void; stopPropagation(): void }): void {
  event.preventDefault();
  event.stopPropagation();
}
