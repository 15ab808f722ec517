/*
 * Turns one remote key into the live player's next state, plus an optional effect for the caller
 * to carry out. The functions change nothing they are given: each returns a new state or the same
 * one. Releases are dropped first, then Back is settled for every zone, and only then does the
 * current zone decide. The channel list is passed in on each call, so stored indices are limited
 * again when used.
 */
import type { RemoteKeyEvent } from '../../platform/remote-keys';
import type { LiveChannel } from './live-channel';

/** Which part of the live player has the remote's focus. */
export type FsZone = 'video' | 'panel' | 'actions';

export interface LivePlayerKeyState {
  readonly zone: FsZone;
  /**
   * True exactly while the zone is 'panel', for states reached from the initial one: openPanel and
   * closed set both fields together.
   */
  readonly panelOpen: boolean;
  readonly panelIndex: number;
  readonly actionIndex: number;
}

export const initialLivePlayerKeyState: LivePlayerKeyState = Object.freeze({
  zone: 'video',
  panelOpen: false,
  panelIndex: 0,
  actionIndex: 0,
});

/** The action bar's buttons, in order. */
export const LIVE_ACTION_LABELS: readonly string[] = ['换台', '节目单', '返回浏览'];

export type LivePlayerEffect =
  { readonly kind: 'pop' } | { readonly kind: 'choose'; readonly channel: LiveChannel };

export interface LivePlayerKeyResult {
  readonly handled: boolean;
  readonly state: LivePlayerKeyState;
  readonly effect?: LivePlayerEffect;
}

/**
 * A negative max counts as 0, so an empty list (max -1) gives index 0 instead of -1.
 */
const clamp = (value: number, max: number): number => Math.min(Math.max(value, 0), Math.max(max, 0));

/** The picker open on `index` (limited to the list). */
function openPanel(state: LivePlayerKeyState, index: number, count: number): LivePlayerKeyState {
  return { ...state, panelOpen: true, zone: 'panel', panelIndex: clamp(index, count - 1) };
}

/**
 * Keeps panelIndex, which has no effect while closed because openPanel overwrites it.
 */
const closed = (state: LivePlayerKeyState): LivePlayerKeyState => ({
  ...state,
  panelOpen: false,
  zone: 'video',
});

/** What the action bar's button at `index` does: open the picker on the current channel, nothing, or leave. */
export function runLiveAction(
  state: LivePlayerKeyState,
  index: number,
  channels: readonly LiveChannel[],
  current: LiveChannel,
): LivePlayerKeyResult {
  switch (index) {
    case 0:
      // The current channel object itself: a list reloaded since holds other objects.
      return {
        handled: true,
        state: openPanel(state, Math.max(channels.indexOf(current), 0), channels.length),
      };
    case 2:
      return { handled: true, state, effect: { kind: 'pop' } };
    // Index 1 lands here: the press counts as handled but changes nothing.
    default:
      return { handled: true, state };
  }
}

/** The live player's key table (Back closes an open picker first). */
export function handleLivePlayerKey(
  state: LivePlayerKeyState,
  event: RemoteKeyEvent,
  channels: readonly LiveChannel[],
  current: LiveChannel,
): LivePlayerKeyResult {
  const notHandled: LivePlayerKeyResult = { handled: false, state };
  if (event.phase === 'up') return notHandled;
  const done = (next: LivePlayerKeyState, effect?: LivePlayerEffect): LivePlayerKeyResult => ({
    handled: true,
    state: next,
    effect,
  });
  // Stands before the zone switch so that Back works alike in all zones.
  if (event.key === 'back') return state.panelOpen ? done(closed(state)) : done(state, { kind: 'pop' });
  const last = channels.length - 1;
  switch (state.zone) {
    case 'video':
      switch (event.key) {
        case 'left':
        case 'right':
          // Matched by id, so a reloaded list still finds the channel; an unknown one gives -1,
          // raised to 0.
          return done(
            openPanel(
              state,
              Math.max(
                channels.findIndex((c) => c.id === current.id),
                0,
              ),
              channels.length,
            ),
          );
        case 'down':
          // The bar starts at its first button each time, whatever was focused before.
          return done({ ...state, zone: 'actions', actionIndex: 0 });
        default:
          return notHandled;
      }
    case 'panel':
      switch (event.key) {
        case 'up':
          return done({ ...state, panelIndex: clamp(state.panelIndex - 1, last) });
        case 'down':
          return done({ ...state, panelIndex: clamp(state.panelIndex + 1, last) });
        case 'left':
          return done(closed(state));
        case 'ok': {
          // Index 3 in a list now two long picks entry 1. An empty list yields undefined, which
          // the cast keeps visible to the type checker; the picker then stays open.
          const channel = channels[clamp(state.panelIndex, last)] as LiveChannel | undefined;
          return channel ? done(closed(state), { kind: 'choose', channel }) : done(state);
        }
        default:
          return notHandled;
      }
    case 'actions':
      switch (event.key) {
        case 'left':
          // 2 is the last index of LIVE_ACTION_LABELS; the limits here and the cases in
          // runLiveAction must change with that list.
          return done({ ...state, actionIndex: clamp(state.actionIndex - 1, 2) });
        case 'right':
          return done({ ...state, actionIndex: clamp(state.actionIndex + 1, 2) });
        case 'up':
          return done({ ...state, zone: 'video' });
        case 'ok':
          return runLiveAction(state, state.actionIndex, channels, current);
        default:
          return notHandled;
      }
  }
}
