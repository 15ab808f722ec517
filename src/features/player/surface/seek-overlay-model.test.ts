/*
 * Drives SeekOverlayModel with hand-made key events under fake timers, and reads the result from
 * its state and from what a fake controller recorded. In setUp, key() sends one phase of one key
 * and returns whether the model handled it. Time moves only when a test advances it, so limits are
 * pinned on both sides: 350 ms before a tapped seek, 300 ms before the speed-up, 800 ms until the
 * panel hides, 3 s for the hint. The fake's position does not follow a seek; a test that needs a
 * new position sets it.
 */
import type { KeyPhase, RemoteKey } from '../../../platform/remote-keys';
import { SeekOverlayModel, type SeekOverlayController } from './seek-overlay-model';

interface FakeController extends SeekOverlayController {
  positionMs: number;
  durationMs: number;
  speedValue: number;
  playing: boolean;
  readonly seeks: number[];
  readonly speeds: number[];
  /**
   * Play, pause, seek and menu share this log so that their order can be checked; speed changes go
   * to speeds alone.
   */
  readonly calls: string[];
}

function fakeController(positionMs: number, durationMs = 600_000): FakeController {
  const fake: FakeController = {
    positionMs,
    durationMs,
    speedValue: 1.0,
    playing: true,
    seeks: [],
    speeds: [],
    calls: [],
    // The getters read through `fake`, so a value changed in mid-test is what the model sees next.
    get playbackDuration() {
      return fake.durationMs;
    },
    get playbackPosition() {
      return fake.positionMs;
    },
    get speed() {
      return fake.speedValue;
    },
    player: {
      value: { get: () => ({ playing: fake.playing }) },
      // Flips the flag that value.get() reports, so a second press toggles the other way.
      play: () => {
        fake.playing = true;
        fake.calls.push('play');
        return Promise.resolve();
      },
      pause: () => {
        fake.playing = false;
        fake.calls.push('pause');
      },
    },
    seekTo: (ms) => {
      fake.seeks.push(ms);
      fake.calls.push(`seek ${ms}`);
      return Promise.resolve();
    },
    setPlaybackSpeed: (speed) => {
      // The reported speed changes too, so the model can restore the old speed only if it
      // remembered it before the boost.
      fake.speedValue = speed;
      fake.speeds.push(speed);
      return Promise.resolve();
    },
  };
  return fake;
}

function setUp(controller: FakeController, longPressEnabled = true) {
  const menu: string[] = [];
  const model = new SeekOverlayModel({
    controller,
    onMenuRequest: () => {
      menu.push('menu');
      controller.calls.push('menu');
    },
    longPressEnabled,
    longPressSpeed: 3.0,
  });
  const key = (k: RemoteKey, phase: KeyPhase = 'down'): boolean =>
    model.seekOverlayKeyHandler({ key: k, phase });
  return { model, key, menu };
}

beforeEach(() => {
  // Must come before a model is built, because the hint's time runs from creation.
  vi.useFakeTimers();
  // Keeps the key log out of the test output and records it for the debug-line test.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('seeking with Left and Right', () => {
  it('three quick Right presses from 60 s give one seek to 105 s, 350 ms after the third', () => {
    const c = fakeController(60_000);
    const { model, key } = setUp(c);
    // Each tap is a press and a release, as a remote sends it.
    key('right');
    // No repeat came before this release, so it counts as a tap and does not seek; the 350 ms wait
    // does.
    key('right', 'up');
    vi.advanceTimersByTime(100);
    key('right');
    key('right', 'up');
    vi.advanceTimersByTime(100);
    key('right');
    key('right', 'up');
    // Three steps of 15 s from 60 s give 105 s, though the controller still reports 60 s.
    expect(model.getState()).toMatchObject({ seeking: true, seekTargetMs: 105_000, seekDirection: 1 });
    vi.advanceTimersByTime(349);
    expect(c.seeks).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(c.seeks).toEqual([105_000]);
    // The long wait shows that the first two taps left no seek of their own behind.
    vi.advanceTimersByTime(5_000);
    expect(c.seeks).toEqual([105_000]);
  });

  it('Right held steps 15 s, then 10 s every 200 ms while repeats arrive; release seeks at once', () => {
    const c = fakeController(60_000);
    const { model, key } = setUp(c);
    key('right');
    expect(model.getState().seekTargetMs).toBe(75_000);
    // Repeats arrive faster than the steps; only the periodic timer steps.
    for (let i = 0; i < 21; i++) {
      // Repeats land from 30 ms to 630 ms. Held steps run 200 ms apart from the first repeat, at
      // 230, 430 and 630 ms: 75 s + 3 × 10 s = 105 s.
      vi.advanceTimersByTime(30);
      key('right', 'repeat');
    }
    // 600 ms since the first repeat: three held steps.
    expect(model.getState().seekTargetMs).toBe(105_000);
    expect(c.seeks).toEqual([]);
    key('right', 'up');
    expect(c.seeks).toEqual([105_000]);
    // Neither the step timer nor a delayed seek may outlive the release.
    vi.advanceTimersByTime(1_000);
    expect(model.getState().seekTargetMs).toBe(105_000);
    expect(c.seeks).toEqual([105_000]);
  });

  // Left from 5 s would be -10 s and stops at 0; Right from 595 s would be 610 s and stops at 600
  // s. A duration of 0 means unknown, so there 610 s stands.
  it.each([
    ['Left at 5 s targets 0', 'left', 5_000, 600_000, 0, -1],
    ['Right near the end targets the duration', 'right', 595_000, 600_000, 600_000, 1],
    ['Right with no known duration is not clamped', 'right', 595_000, 0, 610_000, 1],
  ] as const)('%s', (_name, k, position, duration, target, direction) => {
    const c = fakeController(position, duration);
    const { model, key } = setUp(c);
    expect(key(k)).toBe(true);
    expect(model.getState()).toMatchObject({ seekTargetMs: target, seekDirection: direction });
    vi.advanceTimersByTime(350);
    expect(c.seeks).toEqual([target]);
  });

  it('hides the panel 800 ms after the seek; a step before that continues from the shown target', () => {
    const c = fakeController(60_000);
    const { model, key } = setUp(c);
    key('right');
    vi.advanceTimersByTime(350);
    vi.advanceTimersByTime(700);
    expect(model.getState().seeking).toBe(true);
    // 75 s - 15 s = 60 s. Starting from the controller's unchanged 60 s would give 45 s, so this
    // result proves the step used the shown target.
    key('left');
    expect(model.getState()).toMatchObject({ seekTargetMs: 60_000, seekDirection: -1 });
    // The new step must also cancel the earlier hide, which was due 100 ms after it.
    vi.advanceTimersByTime(350 + 799);
    expect(model.getState().seeking).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.getState().seeking).toBe(false);
    // The panel is gone: the next step starts from the controller's position again.
    c.positionMs = 200_000;
    key('right');
    expect(model.getState().seekTargetMs).toBe(215_000);
  });

  // The line is written before the event takes effect: the repeat that starts the hold still logs
  // holding=false, and the release that ends it logs true.
  it('writes the debug line for every arrow event', () => {
    const { key } = setUp(fakeController(0));
    key('left');
    key('left', 'repeat');
    key('left', 'up');
    expect(vi.mocked(console.debug).mock.calls.map((call) => call[0] as string)).toEqual([
      '[SEEK] keydown dir=-1 holding=false',
      '[SEEK] keyrepeat dir=-1 holding=false',
      '[SEEK] keyup dir=-1 holding=true',
    ]);
  });
});

describe('Up, Down and other keys', () => {
  it('Down while seeking first seeks, then opens the menu', () => {
    const c = fakeController(60_000);
    const { key } = setUp(c);
    key('right');
    key('right', 'repeat');
    expect(key('down')).toBe(true);
    // The order matters: the held target is committed first, so it is not lost when the menu takes
    // over. No time has passed, so the target is just 60 s + 15 s.
    expect(c.calls).toEqual(['seek 75000', 'menu']);
    vi.advanceTimersByTime(2_000);
    expect(c.seeks).toEqual([75_000]);
  });

  it.each([
    ['up', 'down', true],
    ['down', 'down', true],
    ['down', 'repeat', false],
    ['back', 'down', false],
    ['stop', 'down', false],
  ] as const)('%s %s handled: %s', (k, phase, handled) => {
    const c = fakeController(0);
    const { key, menu } = setUp(c);
    expect(key(k, phase)).toBe(handled);
    // A press of Up or Down asks for the menu once; a repeat, Back and Stop ask for nothing.
    expect(menu).toHaveLength(k === 'back' || k === 'stop' || phase !== 'down' ? 0 : 1);
    expect(c.seeks).toEqual([]);
  });
});

describe('OK', () => {
  it.each(['ok', 'playPause'] as const)('a short %s press toggles pause and shows the hint for 3 s', (k) => {
    const c = fakeController(0);
    const { model, key } = setUp(c);
    // Lets the hint from creation run out, so the one seen later can only come from the key.
    vi.advanceTimersByTime(3_000);
    expect(model.getState().hintVisible).toBe(false);
    expect(key(k)).toBe(true);
    vi.advanceTimersByTime(100);
    expect(key(k, 'up')).toBe(true);
    expect(c.calls).toEqual(['pause']);
    expect(model.getState().hintVisible).toBe(true);
    vi.advanceTimersByTime(2_999);
    expect(model.getState().hintVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(model.getState().hintVisible).toBe(false);
    key(k);
    key(k, 'up');
    expect(c.calls).toEqual(['pause', 'play']);
    expect(c.speeds).toEqual([]);
  });

  it('held 300 ms plays at the long-press speed until release, then restores without toggling', () => {
    const c = fakeController(0);
    c.speedValue = 1.25;
    const { model, key } = setUp(c);
    key('ok');
    vi.advanceTimersByTime(299);
    expect(model.getState().boosting).toBe(false);
    vi.advanceTimersByTime(1);
    expect(model.getState().boosting).toBe(true);
    // Repeats are reported as handled while OK is held, yet they trigger nothing.
    for (let i = 0; i < 10; i++) expect(key('ok', 'repeat')).toBe(true);
    vi.advanceTimersByTime(2_000);
    key('ok', 'up');
    // The speed returns to the 1.25 in force before the hold, not to 1.0, and the empty calls list
    // shows that this release does not also pause.
    expect(c.speeds).toEqual([3.0, 1.25]);
    expect(model.getState().boosting).toBe(false);
    expect(c.calls).toEqual([]);
  });

  it('with long press off, a long OK press only toggles pause on release', () => {
    const c = fakeController(0);
    const { key } = setUp(c, false);
    key('ok');
    vi.advanceTimersByTime(2_000);
    key('ok', 'up');
    expect(c.speeds).toEqual([]);
    expect(c.calls).toEqual(['pause']);
  });

  // Without takeForeignOkDown, a lone release counts as a short press.
  it('acts on a release whose press was not seen here', () => {
    const c = fakeController(0);
    const { key } = setUp(c);
    expect(key('ok', 'up')).toBe(true);
    expect(c.calls).toEqual(['pause']);
  });

  it('ignores the release of an OK pressed on another layer, once; its own presses still toggle', () => {
    const c = fakeController(0);
    let foreign = true;
    const model = new SeekOverlayModel({
      controller: c,
      onMenuRequest: () => undefined,
      longPressEnabled: true,
      longPressSpeed: 3.0,
      // Reading the mark clears it, so one release is swallowed. That release is still reported as
      // handled; the next one pauses, and the full press after it plays.
      takeForeignOkDown: () => {
        const was = foreign;
        foreign = false;
        return was;
      },
    });
    const key = (phase: KeyPhase): boolean => model.seekOverlayKeyHandler({ key: 'ok', phase });
    expect(key('up')).toBe(true);
    expect(c.calls).toEqual([]);
    // A release without any press seen, and a whole press here, both act.
    key('up');
    key('down');
    key('up');
    expect(c.calls).toEqual(['pause', 'play']);
    model.dispose();
  });

  it('does nothing to play state without a media component', () => {
    // The spread copies the getters' present values, which is enough here because none of them
    // changes later.
    const c = { ...fakeController(0), player: undefined };
    const { key } = setUp(c);
    key('ok');
    expect(() => key('ok', 'up')).not.toThrow();
  });
});

describe('lifetime', () => {
  it('disposal ends every timer; a boost not restored stays on the controller', () => {
    const c = fakeController(60_000);
    const { model, key } = setUp(c);
    key('ok');
    vi.advanceTimersByTime(300);
    key('right');
    key('right', 'repeat');
    // At this point the hold's step timer is running and a seek to 75 s is still open; disposal
    // drops both and sends the controller nothing.
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(c.speeds).toEqual([3.0]);
    expect(c.seeks).toEqual([]);
  });

  it('the hint shows for 3 s from creation', () => {
    const { model } = setUp(fakeController(0));
    expect(model.getState().hintVisible).toBe(true);
    vi.advanceTimersByTime(3_000);
    expect(model.getState().hintVisible).toBe(false);
  });
});

describe('seeking in a live window', () => {
  it('offers no target outside the window a stream without a length can seek in', () => {
    const c = fakeController(14_000, 0);
    // The window runs from 4 s to 14.2 s while the duration is 0. Right from 14 s would reach 29
    // s, so the target stops at the window's end.
    const window = { playing: true, seekableStartMs: 4_000, seekableEndMs: 14_200 };
    const player = c.player;
    if (!player) throw new Error('no player');
    // Object.assign changes the same object, so its getters stay live; a spread would freeze their
    // values.
    const live: FakeController = Object.assign(c, { player: { ...player, value: { get: () => window } } });
    const { model, key } = setUp(live);
    key('right');
    key('right', 'up');
    expect(model.getState().seekTargetMs).toBe(14_200);
    vi.advanceTimersByTime(400);
    expect(live.seeks).toEqual([14_200]);
    // The panel is still up, so this step starts at 14.2 s; 15 s less is below zero, and the
    // target stops at the window's start, 4 s, rather than at 0.
    key('left');
    key('left', 'up');
    expect(model.getState().seekTargetMs).toBe(4_000);
  });
});
