/*
 * Mounts the real player page over a fake media component and drives it with key presses and faked
 * timeouts. openPlayer pushes the page onto a navigator and returns its element; key and advance
 * then act on it, and the expectations read the data attributes the page renders. Media calls and
 * channel changes go into one shared log, so their order relative to each other can be checked.
 * The setup before a test seeds the channel list in the shared query cache and has to run before
 * the page is pushed.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { rootContainer } from '../../core/root-container';
import { fakeLiveMediaFactory } from '../../test-support/fake-live-media';
import { renderWithApp } from '../../test-support/render-with-app';
import { fadeRoute, Navigator, rootNavigator } from '../../ui_kit/navigator';
import { LiveChannel } from './live-channel';
import { LivePlayerPage } from './live-player-page';
import {
  liveChannelDetailProvider,
  liveChannelsProvider,
  selectedLiveCategoryProvider,
} from './live-providers';

/**
 * The page reads its channel details from this same root container, so what a test seeds here
 * reaches the page, and would reach the next test too if the cache were not cleared.
 */
const { queryClient, store } = rootContainer;
/**
 * The address comes from the id, so the log tells which channel plays: channel 2 appears as `setUp
 * s2`.
 */
const withSource = (id: number, name: string): unknown => ({
  id,
  name,
  sources: [{ url: `s${id}`, priority: 1, is_active: 1 }],
});
/**
 * Channel 3 carries no sources, which sends the player through its detail read before it can
 * start.
 */
const channels = [withSource(1, 'cctv-1'), withSource(2, '二台'), { id: 3, name: '三台' }].map(
  LiveChannel.fromJson,
);

/**
 * The fake media factory is handed this array when the player opens, so a fresh one must be in
 * place before that.
 */
let log: string[];
let changed: string[];

/**
 * The async act lets the mount effect and the promises it starts settle before the page is looked
 * up.
 */
async function openPlayer(start: LiveChannel): Promise<HTMLElement> {
  const media = fakeLiveMediaFactory(log);
  await renderWithApp(<Navigator initial={<button data-testid="opener">opener</button>} />);
  await act(async () => {
    void rootNavigator.push(
      fadeRoute(
        <LivePlayerPage
          channel={start}
          onChannelChanged={(c) => {
            changed.push(c.name);
            // Written to the media log as well, which is what lets a test place the callback
            // before `dispose s1`.
            log.push(`changed ${c.name}`);
          }}
          createMedia={media.create}
        />,
        { durationMs: 0 },
      ),
    );
  });
  return screen.getByTestId('live-player-page');
}

const overlays = (): string | undefined => screen.getByTestId('live-player-page').dataset.overlays;

/**
 * Timer callbacks set React state; act has the result rendered before the next expectation reads
 * it.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function key(name: string): void {
  // Keys go to the focused element and bubble from there, so the page sees them only while it
  // holds the focus.
  const target = document.activeElement ?? document.body;
  act(() => {
    fireEvent.keyDown(target, { key: name });
  });
}

beforeEach(() => {
  // Promises stay real, so an empty async act can still settle a media set-up while the timeouts
  // stand still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  queryClient.clear();
  store.set(selectedLiveCategoryProvider, 0);
  // Stored under category 0, the same index selected just above; the two have to agree for the
  // picker to list these channels.
  queryClient.setQueryData(liveChannelsProvider(0).queryKey, channels);
  log = [];
  changed = [];
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the page clears its pending timeouts with
  // the same faked functions that set them.
  cleanup();
  rootNavigator.dispose();
  vi.useRealTimers();
});

describe('LivePlayerPage', () => {
  it('hides the overlays 3 s after the start and shows them again on any key', async () => {
    await openPlayer(channels[0]);
    // Without the focus here, the keys sent later would miss the page's handler.
    expect(document.activeElement?.getAttribute('data-focus-label')).toBe('tvLivePlayer');
    expect(overlays()).toBe('shown');
    // 2999 ms and then 1 ms more pin the hide to exactly 3000 ms.
    advance(2999);
    expect(overlays()).toBe('shown');
    advance(1);
    expect(overlays()).toBe('hidden');
    // Up on the video is not handled, yet it shows the overlays.
    key('ArrowUp');
    expect(overlays()).toBe('shown');
    advance(3000);
    expect(overlays()).toBe('hidden');
  });

  it('opening the picker with Left hides the overlays 3 s later; a key while it is open cancels the hide', async () => {
    await openPlayer(channels[0]);
    // The page passes on the picker state from before the key. It was closed, so the hide timer
    // starts although this very key opens the picker.
    key('ArrowLeft');
    expect(screen.getByTestId('live-panel').dataset.open).toBe('');
    advance(3000);
    expect(overlays()).toBe('hidden');
    expect(screen.getByTestId('live-panel').dataset.open).toBe('');
    // Now the picker was open before the key, so the overlays come back without a new timer and
    // outlast 10 s.
    key('ArrowDown');
    advance(10_000);
    expect(overlays()).toBe('shown');
    // The key that closes the picker leaves them up until the next key starts the timer again.
    key('ArrowLeft');
    advance(10_000);
    expect(overlays()).toBe('shown');
    // This is the first key that finds the picker closed beforehand, so it starts the 3 s again.
    key('ArrowUp');
    advance(3000);
    expect(overlays()).toBe('hidden');
  });

  it('"节目单" changes nothing and restarts the timer', async () => {
    await openPlayer(channels[0]);
    key('ArrowDown');
    key('ArrowRight');
    // Had Enter not restarted the timer, only 1000 ms would be left of it and the check after 2999
    // ms would find the overlays hidden.
    advance(2000);
    key('Enter');
    expect(screen.getByTestId('live-player-page').dataset.zone).toBe('actions');
    expect(screen.getByTestId('live-panel').dataset.open).toBeUndefined();
    advance(2999);
    expect(overlays()).toBe('shown');
    advance(1);
    expect(overlays()).toBe('hidden');
  });

  it('tells the change once before the new stream starts, keeping one media instance', async () => {
    await openPlayer(channels[0]);
    // Lets the set-up promise resolve, so `play s1` is logged before the first key.
    await act(async () => {});
    key('ArrowRight');
    key('ArrowDown');
    key('Enter');
    await act(async () => {});
    expect(changed).toEqual(['二台']);
    // The page calls back before it asks for the new stream, and the old instance is disposed
    // before the next is created, so two never exist at once.
    expect(log).toEqual([
      'create',
      'setUp s1',
      'play s1',
      'changed 二台',
      'dispose s1',
      'create',
      'setUp s2',
      'play s2',
    ]);
    expect(screen.getByTestId('live-player-name').textContent).toBe('二台');
    const rows = screen.getAllByTestId('live-panel-row');
    expect(
      rows
        .filter((r) => r.hasAttribute('data-playing'))
        .map((r) => r.querySelector('[class*="rowName"]')?.textContent),
    ).toEqual(['二台']);
    // Choosing leaves the picker zone, so no row is drawn as focused, though the rows are still
    // rendered in the closed picker.
    expect(rows.some((r) => r.hasAttribute('data-focused'))).toBe(false);
  });

  it('plays the detail of a channel without sources and still shows the given channel', async () => {
    // The detail has another name than the list entry: the address s3 can only come from the
    // detail, the shown name only from the entry.
    queryClient.setQueryData(
      liveChannelDetailProvider(3).queryKey,
      LiveChannel.fromJson(withSource(3, 'detail')),
    );
    await openPlayer(channels[2]);
    await act(async () => {});
    expect(log).toEqual(['create', 'setUp s3', 'play s3']);
    expect(screen.getByTestId('live-player-name').textContent).toBe('三台');
    expect(screen.queryByTestId('live-loading')).toBeNull();
  });

  it('keeps the loading view and the keys when nothing is playable; Back closes the picker, then leaves', async () => {
    // The detail has no sources either, so the list of addresses is empty and no media instance is
    // created.
    queryClient.setQueryData(liveChannelDetailProvider(3).queryKey, channels[2]);
    await openPlayer(channels[2]);
    await act(async () => {});
    expect(log).toEqual([]);
    expect(screen.getByTestId('live-loading')).toBeTruthy();
    key('ArrowLeft');
    expect(screen.getByTestId('live-panel').dataset.open).toBe('');
    key('Escape');
    expect(screen.getByTestId('live-panel').dataset.open).toBeUndefined();
    key('ArrowLeft');
    // The system's back action closes an open picker first as well.
    act(() => {
      rootNavigator.maybePop();
    });
    expect(screen.getByTestId('live-panel').dataset.open).toBeUndefined();
    act(() => {
      // With the picker already closed, the same back action now takes the page off.
      rootNavigator.maybePop();
    });
    expect(screen.queryByTestId('live-player-page')).toBeNull();
  });
});

describe('LivePlayerPage when a channel cannot play', () => {
  it('shows the waiting ring while the stream waits and a message once every source failed; the keys keep working', async () => {
    // The second entry has the higher priority, so `main` is tried first: made[0] is `main` and
    // made[1] is `backup`.
    const twoSources = LiveChannel.fromJson({
      id: 1,
      name: 'cctv-1',
      sources: [
        { url: 'backup', priority: 1, is_active: 1 },
        { url: 'main', priority: 2, is_active: 1 },
      ],
    });
    const media = fakeLiveMediaFactory(log);
    await renderWithApp(<Navigator initial={<button data-testid="opener">opener</button>} />);
    await act(async () => {
      void rootNavigator.push(
        fadeRoute(
          <LivePlayerPage channel={twoSources} onChannelChanged={() => {}} createMedia={media.create} />,
          {
            durationMs: 0,
          },
        ),
      );
    });
    await act(async () => {});
    const page = screen.getByTestId('live-player-page');
    // An instance exists but has shown nothing yet, so the ring appears instead of the black
    // loading view.
    expect(screen.getByTestId('live-waiting')).toBeTruthy();
    act(() => media.made[0].report({ playing: true, positionMs: 500 }));
    expect(page.dataset.stream).toBe('playing');
    expect(screen.queryByTestId('live-waiting')).toBeNull();
    // Buffering counts as waiting only because the stream has played before; until then the status
    // would stay `loading`.
    act(() => media.made[0].report({ buffering: true, positionMs: 6_000 }));
    expect(screen.getByTestId('live-waiting')).toBeTruthy();

    // One source is left, so the error starts `backup` and the failure message stays away.
    act(() => media.made[0].report({ error: 'Source error: levelLoadError (HTTP 404)' }));
    await act(async () => {});
    expect(media.made[1].url).toBe('backup');
    expect(screen.queryByTestId('live-failed')).toBeNull();
    // The last source fails: the instance is released and the status turns to `failed`.
    act(() => media.made[1].report({ error: 'Source error: manifestLoadError (HTTP 503)' }));
    expect(screen.getByTestId('live-failed').textContent).toContain('该频道暂时无法播放');
    expect(screen.queryByTestId('live-loading')).toBeNull();
    // The message outlasts the overlays.
    advance(5_000);
    expect(overlays()).toBe('hidden');
    expect(screen.getByTestId('live-failed')).toBeTruthy();

    key('ArrowRight');
    expect(screen.getByTestId('live-panel').dataset.open).toBe('');
    key('ArrowDown');
    key('Enter');
    await act(async () => {});
    // A new choice sets the status back to `loading`, which removes the message.
    expect(screen.queryByTestId('live-failed')).toBeNull();
    expect(media.made.at(-1)?.url).toBe('s2');
  });
});
