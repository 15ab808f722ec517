/*
 * Checks the live page's key table and the index arithmetic its lists rely on. Each key case
 * builds a state from the initial one, sends a single key with given list sizes, and compares the
 * handled flag, the next state and the effect. The later cases cover held and released keys, the
 * sliding window of the lists, and the limiting of a stored channel index.
 */
import type { RemoteKey } from '../../platform/remote-keys';
import {
  clampedChannelIndex,
  handleLivePageKey,
  initialLivePageState,
  type LivePageEffect,
  type LivePageState,
} from './handle-live-page-key';
import { slideWindowOf } from './slide-window';

/**
 * Fields not named keep their initial values: zone 'pills' and all three indices 0.
 */
const at = (s: Partial<LivePageState>): LivePageState => ({ ...initialLivePageState, ...s });
/**
 * The last pill is therefore 3 and the last channel 4, the ends the cases below run into.
 */
const lists = { categoryCount: 4, channelCount: 5 };
/**
 * With no channels the last index works out as -1, so these cases show that the stored index still
 * ends at 0.
 */
const none = { categoryCount: 1, channelCount: 0 };

describe('handleLivePageKey', () => {
  // A null expectation means the key is not handled and the state stays as it was. Otherwise only
  // the listed fields are laid over the starting state. The guide cases rest on a limit applied by
  // Up alone: from 150, Down gives 151, while Up takes the smaller of 149 and 99.
  it.each<[string, LivePageState, RemoteKey, typeof lists, Partial<LivePageState> | null, LivePageEffect?]>([
    ['Left on the first pill stays', at({ focusedPill: 0 }), 'left', lists, { focusedPill: 0 }],
    ['Right on the last pill stays', at({ focusedPill: 3 }), 'right', lists, { focusedPill: 3 }],
    [
      'Down on the pills enters the channels',
      at({ channelIndex: 2 }),
      'down',
      lists,
      { zone: 'chan', channelIndex: 2 },
    ],
    ['Down on the pills with no channels', at({}), 'down', none, { zone: 'chan', channelIndex: 0 }],
    [
      'Down on the pills after a shorter reload',
      at({ channelIndex: 9 }),
      'down',
      lists,
      { zone: 'chan', channelIndex: 4 },
    ],
    [
      'OK on the selected pill still resets the indices',
      at({ focusedPill: 2, channelIndex: 3, guideIndex: 5 }),
      'ok',
      lists,
      { zone: 'pills', channelIndex: 0, guideIndex: 0 },
      { kind: 'selectCategory', index: 2 },
    ],
    ['Up on the pills goes on to the shell', at({}), 'up', lists, null],
    ['Up on channel 0 returns to the pills', at({ zone: 'chan' }), 'up', lists, { zone: 'pills' }],
    ['Up on channel 3', at({ zone: 'chan', channelIndex: 3 }), 'up', lists, { channelIndex: 2 }],
    [
      'Down on the last channel stays',
      at({ zone: 'chan', channelIndex: 4 }),
      'down',
      lists,
      { channelIndex: 4 },
    ],
    ['Down with no channels keeps 0', at({ zone: 'chan' }), 'down', none, { zone: 'chan', channelIndex: 0 }],
    ['Up with no channels returns to the pills', at({ zone: 'chan' }), 'up', none, { zone: 'pills' }],
    ['OK with no channels does nothing', at({ zone: 'chan' }), 'ok', none, { zone: 'chan' }],
    [
      'OK on a channel opens it',
      at({ zone: 'chan', channelIndex: 1 }),
      'ok',
      lists,
      {},
      { kind: 'openChannel', index: 1 },
    ],
    [
      'Right on a channel enters the guide at 0',
      at({ zone: 'chan', guideIndex: 7 }),
      'right',
      lists,
      { zone: 'epg', guideIndex: 0 },
    ],
    ['Left on a channel goes on to the shell', at({ zone: 'chan' }), 'left', lists, null],
    [
      'Down in the guide has no limit',
      at({ zone: 'epg', guideIndex: 150 }),
      'down',
      lists,
      { guideIndex: 151 },
    ],
    [
      'Up in the guide after 150 Downs gives 99',
      at({ zone: 'epg', guideIndex: 150 }),
      'up',
      lists,
      { guideIndex: 99 },
    ],
    ['Up in the guide at 0 stays', at({ zone: 'epg' }), 'up', lists, { guideIndex: 0 }],
    [
      'Left in the guide returns to the channels',
      at({ zone: 'epg', guideIndex: 3 }),
      'left',
      lists,
      { zone: 'chan', guideIndex: 3 },
    ],
    ['Right in the guide goes on to the shell', at({ zone: 'epg' }), 'right', lists, null],
    ['OK in the guide goes on to the shell', at({ zone: 'epg' }), 'ok', lists, null],
    ['Back goes on to the shell', at({ zone: 'chan' }), 'back', lists, null],
  ])('%s', (_case, state, key, sizes, expected, effect) => {
    const result = handleLivePageKey(state, { key, phase: 'down' }, sizes);
    expect(result.handled).toBe(expected !== null);
    // Merging over the starting state also proves that fields the case leaves out did not change,
    // such as guideIndex 3 surviving Left in the guide.
    expect(result.state).toEqual(expected === null ? state : { ...state, ...expected });
    // toEqual treats an undefined effect like an absent one, so cases without an effect simply
    // omit it.
    expect(result.effect).toEqual(effect);
  });

  it('handles Down in every zone, so it never reaches the dial', () => {
    for (const zone of ['pills', 'chan', 'epg'] as const) {
      // The empty list matters here: Down must count as handled even when there is no channel to
      // move to.
      for (const sizes of [lists, none]) {
        expect(handleLivePageKey(at({ zone }), { key: 'down', phase: 'down' }, sizes).handled).toBe(true);
      }
    }
  });

  it('counts held keys and ignores releases', () => {
    const state = at({ zone: 'chan', channelIndex: 1 });
    expect(handleLivePageKey(state, { key: 'down', phase: 'repeat' }, lists).state.channelIndex).toBe(2);
    // The phase 'up' is a release, not the Up key; it hands back the state unchanged, with
    // channelIndex still 1.
    expect(handleLivePageKey(state, { key: 'down', phase: 'up' }, lists)).toEqual({ handled: false, state });
  });
});

describe('slide rules', () => {
  it.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [10, 7],
  ])('channel %i moves the card list up by %i cards', (focused, shift) => {
    // With a lead of 3 the shift is the focus minus 3, never below 0: channel 4 gives 1 and
    // channel 10 gives 7.
    expect(slideWindowOf(focused, 3, 31, 9).shift).toBe(shift);
  });

  it('builds only the cards near the view', () => {
    // Shift 7 with nine visible cards shows 7 to 15; two more on each side make 5 to 17, and end
    // is exclusive.
    expect(slideWindowOf(10, 3, 31, 9)).toEqual({ shift: 7, first: 5, end: 18 });
    // A list shorter than the view ends the range at its own length.
    expect(slideWindowOf(0, 3, 3, 9)).toEqual({ shift: 0, first: 0, end: 3 });
  });

  it.each([
    [9, 2],
    [0, 0],
    [-1, 0],
    [3, 0],
  ])('channel index %i in a list of %i is limited to it', (index, count) => {
    // The lower limit is applied last, so an empty list gives 0: index 3 of 0 becomes -1, then 0.
    // Index 9 of 2 gives 1.
    expect(clampedChannelIndex(index, count)).toBe(Math.max(0, Math.min(index, count - 1)));
  });
});
