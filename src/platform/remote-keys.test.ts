/*
 * Checks how keyboard events become remote keys and press phases. Each case builds an event with
 * `keyEvent`, sends it through a real element with `from`, and hands the same event to the
 * function under test. The dispatch has to come first, since it gives the event the target on
 * which the meaning of Backspace depends.
 */
import { remoteKeyEventOf, remoteKeyOf, type RemoteKeyEvent } from './remote-keys';

function keyEvent(init: KeyboardEventInit & { keyCode?: number }, type = 'keydown'): KeyboardEvent {
  const event = new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init });
  // TV engines send only a key code for their own keys; jsdom ignores keyCode in the init.
  if (init.keyCode !== undefined) {
    const code = init.keyCode;
    // An own property on this one event hides the getter inherited from the prototype, so other
    // events keep their normal codes.
    Object.defineProperty(event, 'keyCode', { get: () => code });
    Object.defineProperty(event, 'which', { get: () => code });
  }
  return event;
}

function from(target: Element, event: KeyboardEvent): KeyboardEvent {
  // Dispatch runs synchronously and leaves `target` set on the event; before it, `target` is null.
  target.dispatchEvent(event);
  return event;
}

describe('remoteKeyOf', () => {
  it.each([
    ['ArrowUp', { key: 'ArrowUp' }, 'up'],
    ['ArrowDown', { key: 'ArrowDown' }, 'down'],
    ['ArrowLeft', { key: 'ArrowLeft' }, 'left'],
    ['ArrowRight', { key: 'ArrowRight' }, 'right'],
    ['Enter', { key: 'Enter' }, 'ok'],
    ['NumpadEnter', { key: 'Enter', code: 'NumpadEnter' }, 'ok'],
    ['Select', { key: 'Select' }, 'ok'],
    ['Escape', { key: 'Escape' }, 'back'],
    ['BrowserBack', { key: 'BrowserBack' }, 'back'],
    ['GoBack (166)', { key: 'Unidentified', keyCode: 166 }, 'back'],
    ['webOS back (461)', { key: 'Unidentified', keyCode: 461 }, 'back'],
    ['Tizen back (10009)', { key: 'Unidentified', keyCode: 10009 }, 'back'],
    ['arrow by code only', { key: 'Unidentified', keyCode: 39 }, 'right'],
    ['MediaPlayPause', { key: 'MediaPlayPause' }, 'playPause'],
    ['play/pause 10252', { key: 'Unidentified', keyCode: 10252 }, 'playPause'],
    ['play 415', { key: 'Unidentified', keyCode: 415 }, 'play'],
    ['pause 19', { key: 'Unidentified', keyCode: 19 }, 'pause'],
    ['rewind 412', { key: 'Unidentified', keyCode: 412 }, 'rewind'],
    ['fast-forward 417', { key: 'Unidentified', keyCode: 417 }, 'fastForward'],
    ['stop 413', { key: 'Unidentified', keyCode: 413 }, 'stop'],
    ['a letter', { key: 'a' }, undefined],
  ] as const)('%s', (_, init, expected) => {
    expect(remoteKeyOf(from(document.body, keyEvent(init)))).toBe(expected);
  });

  // Backspace deletes text while typing, so it must not also go back there. A checkbox is an input
  // too but holds no text, so the input's type decides, not the tag alone.
  it.each([
    ['outside an input', () => document.createElement('div'), 'back'],
    ['in a text input', () => document.createElement('input'), undefined],
    ['in a textarea', () => document.createElement('textarea'), undefined],
    ['on a checkbox', () => Object.assign(document.createElement('input'), { type: 'checkbox' }), 'back'],
  ] as const)('Backspace %s', (_, make, expected) => {
    const target = document.body.appendChild(make());
    expect(remoteKeyOf(from(target, keyEvent({ key: 'Backspace' })))).toBe(expected);
    target.remove();
  });
});

describe('remoteKeyEventOf', () => {
  // A held key sends further keydown events with `repeat` set, so the phase needs both the event
  // type and that flag: keydown with `repeat` true is 'repeat', not a second 'down'.
  it.each([
    ['first press', 'keydown', false, { key: 'ok', phase: 'down' }],
    ['held', 'keydown', true, { key: 'ok', phase: 'repeat' }],
    ['release', 'keyup', false, { key: 'ok', phase: 'up' }],
  ] as const)('%s', (_, type, repeat, expected: RemoteKeyEvent) => {
    expect(remoteKeyEventOf(from(document.body, keyEvent({ key: 'Enter', repeat }, type)))).toEqual(expected);
  });

  it('ignores keys the remote does not have', () => {
    // The whole result is undefined, not an event with an empty key.
    expect(remoteKeyEventOf(from(document.body, keyEvent({ key: 'q' })))).toBeUndefined();
  });
});
