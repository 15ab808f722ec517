import type { RemoteKeyEvent } from '../../platform/remote-keys';

/** Which part of the live page has the remote's focus. */
export type BrowseZone = 'pills' | 'chan' | 'epg';

/** The live page's own focus: the zone and the three indices. */
export interface LivePageState {
  readonly zone: BrowseZone;
  readonly focusedPill: number;
  readonly channelIndex: number;
  /** May run past the guide's end; the guide shows it limited to its rows. */
  readonly guideIndex: number;
}

export const initialLivePageState: LivePageState = Object.freeze({
  zone: 'pills',
  focusedPill: 0,
  channelIndex: 0,
  guideIndex: 0,
});

/** The list sizes of the last build. */
export interface LivePageLists {
  readonly categoryCount: number;
  readonly channelCount: number;
}

/** What a key asks of the page beyond its own state. */
export type LivePageEffect =
  | { readonly kind: 'selectCategory'; readonly index: number }
  | { readonly kind: 'openChannel'; readonly index: number };

export interface LivePageKeyResult {
  readonly handled: boolean;
  readonly state: LivePageState;
  readonly effect?: LivePageEffect;
}

// The highest guide index Up leaves: Down has no limit, so many Downs past the end cost as many Ups.
const GUIDE_UP_LIMIT = 99;

const clamp = (value: number, max: number): number => Math.min(Math.max(value, 0), Math.max(max, 0));

const notHandled = (state: LivePageState): LivePageKeyResult => ({ handled: false, state });

/** The live page's key table; keys it does not act on go on to the shell (Back, Up on the pills ...). */
export function handleLivePageKey(
  state: LivePageState,
  event: RemoteKeyEvent,
  lists: LivePageLists,
): LivePageKeyResult {
  if (event.phase === 'up') return notHandled(state);
  const lastPill = lists.categoryCount - 1;
  const lastChannel = lists.channelCount - 1;
  const done = (next: Partial<LivePageState>, effect?: LivePageEffect): LivePageKeyResult => ({
    handled: true,
    state: { ...state, ...next },
    effect,
  });
  switch (state.zone) {
    case 'pills':
      switch (event.key) {
        case 'left':
          return done({ focusedPill: clamp(state.focusedPill - 1, lastPill) });
        case 'right':
          return done({ focusedPill: clamp(state.focusedPill + 1, lastPill) });
        case 'down':
          return done({ zone: 'chan', channelIndex: clamp(state.channelIndex, lastChannel) });
        case 'ok':
          return done(
            { channelIndex: 0, guideIndex: 0 },
            { kind: 'selectCategory', index: state.focusedPill },
          );
        default:
          return notHandled(state);
      }
    case 'chan':
      switch (event.key) {
        case 'up':
          return state.channelIndex > 0
            ? done({ channelIndex: state.channelIndex - 1 })
            : done({ zone: 'pills' });
        case 'down':
          return done({ channelIndex: clamp(state.channelIndex + 1, lastChannel) });
        case 'right':
          return done({ zone: 'epg', guideIndex: 0 });
        case 'ok':
          return lists.channelCount > 0
            ? done({}, { kind: 'openChannel', index: clamp(state.channelIndex, lastChannel) })
            : done({});
        default:
          return notHandled(state);
      }
    case 'epg':
      switch (event.key) {
        case 'up':
          return done({ guideIndex: clamp(state.guideIndex - 1, GUIDE_UP_LIMIT) });
        case 'down':
          return done({ guideIndex: state.guideIndex + 1 });
        case 'left':
          return done({ zone: 'chan' });
        default:
          return notHandled(state);
      }
  }
}

/** The stored channel index limited to the list (0 for none). */
export function clampedChannelIndex(channelIndex: number, channelCount: number): number {
  return clamp(channelIndex, channelCount - 1);
}
