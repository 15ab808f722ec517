/*
 * Checks the live player's key table across its three zones: video, channel picker and action bar.
 * Each case sends one key with a shared four-channel list and a current channel, then compares the
 * handled flag, the next state and the effect. The current channel is sometimes a list entry and
 * sometimes an equal copy, because the two ways of opening the picker look it up differently.
 */
import type { RemoteKey } from '../../platform/remote-keys';
import {
  handleLivePlayerKey,
  initialLivePlayerKeyState,
  type LivePlayerEffect,
  type LivePlayerKeyState,
} from './handle-live-player-key';
import { LiveChannel } from './live-channel';

/**
 * Ids run from 1 to 4 at indices 0 to 3, so id 3 sits at index 2. The objects are shared by all
 * cases, which lets lookups by identity succeed.
 */
const channels = [1, 2, 3, 4].map((id) => LiveChannel.fromJson({ id, name: `c${id}` }));
const at = (s: Partial<LivePlayerKeyState>): LivePlayerKeyState => ({ ...initialLivePlayerKeyState, ...s });
/**
 * The three fields that change together when the picker opens; actionIndex is left to the starting
 * state.
 */
const open = (panelIndex: number): Partial<LivePlayerKeyState> => ({
  panelOpen: true,
  zone: 'panel',
  panelIndex,
});
// The page's channel as given: equal by id to the list's third entry, yet another object.
const sameIdCopy = LiveChannel.fromJson({ id: 3, name: 'c3' });

describe('handleLivePlayerKey', () => {
  // Null means not handled with the state unchanged; an empty object means handled with the state
  // unchanged. Compare the two cases using the copy of channel 3: Left on the video matches by id
  // and opens at 2, while the action bar's first button matches by object, finds nothing and opens
  // at 0.
  it.each<
    [
      string,
      LivePlayerKeyState,
      RemoteKey,
      LiveChannel,
      Partial<LivePlayerKeyState> | null,
      LivePlayerEffect?,
    ]
  >([
    ['Left opens the picker on the channel with the same id', at({}), 'left', sameIdCopy, open(2)],
    ['Right does the same', at({}), 'right', channels[1], open(1)],
    ['an unknown channel opens the picker at 0', at({}), 'left', LiveChannel.fromJson({ id: 99 }), open(0)],
    [
      'Down enters the action bar at 0',
      at({ actionIndex: 2 }),
      'down',
      channels[0],
      { zone: 'actions', actionIndex: 0 },
    ],
    ['Up on the video is not handled', at({}), 'up', channels[0], null],
    ['OK on the video is not handled', at({}), 'ok', channels[0], null],
    ['Up at the top of the picker stays', at(open(0)), 'up', channels[0], open(0)],
    ['Down at the end of the picker stays', at(open(3)), 'down', channels[0], open(3)],
    [
      'Left closes the picker',
      at(open(2)),
      'left',
      channels[0],
      { panelOpen: false, zone: 'video', panelIndex: 2 },
    ],
    ['Right in the picker is not handled', at(open(2)), 'right', channels[0], null],
    [
      'OK chooses the focused channel and closes the picker',
      at(open(1)),
      'ok',
      channels[0],
      { panelOpen: false, zone: 'video', panelIndex: 1 },
      { kind: 'choose', channel: channels[1] },
    ],
    [
      'Back closes an open picker first',
      at(open(1)),
      'back',
      channels[0],
      { panelOpen: false, zone: 'video', panelIndex: 1 },
    ],
    ['Back without the picker leaves', at({ zone: 'actions' }), 'back', channels[0], {}, { kind: 'pop' }],
    ['Left at the first action stays', at({ zone: 'actions' }), 'left', channels[0], { actionIndex: 0 }],
    [
      'Right at the last action stays',
      at({ zone: 'actions', actionIndex: 2 }),
      'right',
      channels[0],
      { actionIndex: 2 },
    ],
    [
      'Up leaves the bar for the video',
      at({ zone: 'actions', actionIndex: 1 }),
      'up',
      channels[0],
      { zone: 'video' },
    ],
    ['Down in the bar is not handled', at({ zone: 'actions' }), 'down', channels[0], null],
    ['"换台" opens the picker on the current object', at({ zone: 'actions' }), 'ok', channels[3], open(3)],
    ['"换台" with a copy of the channel opens it at 0', at({ zone: 'actions' }), 'ok', sameIdCopy, open(0)],
    ['"节目单" changes nothing', at({ zone: 'actions', actionIndex: 1 }), 'ok', channels[0], {}],
    ['"返回浏览" leaves', at({ zone: 'actions', actionIndex: 2 }), 'ok', channels[0], {}, { kind: 'pop' }],
  ])('%s', (_case, state, key, current, expected, effect) => {
    const result = handleLivePlayerKey(state, { key, phase: 'down' }, channels, current);
    expect(result.handled).toBe(expected !== null);
    // Laying the expectation over the starting state checks the unnamed fields too, so closing the
    // picker must keep its panelIndex.
    expect(result.state).toEqual(expected === null ? state : { ...state, ...expected });
    expect(result.effect).toEqual(effect);
  });

  it('ignores key releases', () => {
    // Left would open the picker on a press, so an unhandled result here comes from the phase
    // alone.
    expect(handleLivePlayerKey(at({}), { key: 'left', phase: 'up' }, channels, channels[0]).handled).toBe(
      false,
    );
  });
});
