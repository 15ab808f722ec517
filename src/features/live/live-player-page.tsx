/*
 * Connects the remote's keys, the fading overlays and the live stream on one screen. A key first
 * wakes the overlays, then goes to handleLivePlayerKey, whose result holds the next key state and
 * perhaps an effect: leave the page or change the channel. LivePlayback and LiveOverlays are
 * created once on mount and kept in refs; they report back through React state, which decides the
 * view that is drawn. The `latest` ref carries the key state between renders, so handlers must
 * read it instead of the rendered values.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { rootContainer } from '../../core/root-container';
import { MediaPlayer } from '../../platform/media';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';
import { cx } from '../../ui_kit/cx';
import { usePopGuard, useRoute } from '../../ui_kit/navigator';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import {
  handleLivePlayerKey,
  initialLivePlayerKeyState,
  LIVE_ACTION_LABELS,
  type LivePlayerKeyState,
} from './handle-live-player-key';
import type { LiveChannel } from './live-channel';
import { LiveOverlays } from './live-overlays';
import { LivePlayback, type LiveMedia, type LiveMediaFactory, type LiveStatus } from './live-playback';
import styles from './live-player-page.module.css';
import {
  LiveActionBar,
  LiveChannelPanel,
  LiveFailedView,
  LiveInfoOverlay,
  LiveLoadingView,
  LiveVideoView,
  LiveWaitingView,
} from './live-player-views';
import viewStyles from './live-player-views.module.css';
import { liveChannelDetailProvider, useLiveChannels } from './live-providers';

/**
 * One shared array, so a list that is not there yet keeps the same identity from render to render.
 */
const NO_CHANNELS: readonly LiveChannel[] = [];

const createMediaPlayer: LiveMediaFactory = (config) => new MediaPlayer(config);
/**
 * A rejected read is caught in playLiveChannel, which then goes on with the channel's own empty
 * sources.
 */
const readDetail = (channelId: number): Promise<LiveChannel> =>
  rootContainer.queryClient.fetchQuery(liveChannelDetailProvider(channelId));

export interface LivePlayerPageProps {
  /**
   * Read at mount only: it seeds the state and the first stream, and a later value of the prop is
   * not followed.
   */
  readonly channel: LiveChannel;
  /** Told each channel chosen in the picker, before its stream starts. */
  readonly onChannelChanged: (channel: LiveChannel) => void;
  /** Tests give a fake media component here. */
  readonly createMedia?: LiveMediaFactory;
}

/** One live channel full screen, with the fading info and action bars and the channel picker "选台". */
export function LivePlayerPage({
  channel,
  onChannelChanged,
  createMedia = createMediaPlayer,
}: LivePlayerPageProps): ReactNode {
  const route = useRoute();
  const channels = useLiveChannels().data ?? NO_CHANNELS;
  // Remains the entry from the list even when the stream's address came from a detail read.
  const [currentChannel, setCurrentChannel] = useState(channel);
  const [keys, setKeys] = useState<LivePlayerKeyState>(initialLivePlayerKeyState);
  const [overlaysVisible, setOverlaysVisible] = useState(true);

  // Copies of what LivePlayback holds, refreshed together on each of its reports.
  const [media, setMedia] = useState<LiveMedia | undefined>(undefined);
  const [status, setStatus] = useState<LiveStatus>('loading');
  const playback = useRef<LivePlayback | undefined>(undefined);
  const overlays = useRef<LiveOverlays | undefined>(undefined);

  useEffect(() => {
    const ownPlayback = new LivePlayback({ createMedia, readDetail });
    const ownOverlays = new LiveOverlays(setOverlaysVisible);
    playback.current = ownPlayback;
    overlays.current = ownOverlays;
    // Subscribed before the first stream: a channel with sources creates its instance
    // synchronously inside playLiveChannel, and that report would otherwise be missed.
    const stop = ownPlayback.subscribe(() => {
      setMedia(ownPlayback.current());
      setStatus(ownPlayback.status());
    });
    void ownPlayback.playLiveChannel(channel);
    // `false` stands for a closed picker, so the first hide timer starts with the page.
    ownOverlays.scheduleOverlayHide(false);
    // Unsubscribing comes first, because disposing the playback still reports the released
    // instance, and that must not set state on a page that is going away.
    return () => {
      stop();
      ownOverlays.dispose();
      ownPlayback.dispose();
    };
    // The page's start: once, with the channel it was opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keys read what the last key left, however fast they come.
  const latest = useRef({ keys, channels, currentChannel });
  // Runs after every render, hence no dependency list, and brings the ref back in line with what
  // was rendered.
  useEffect(() => {
    latest.current = { keys, channels, currentChannel };
  });

  // The ref is written before the state: if Down and Enter arrive within one render, Enter already
  // sees the row Down moved to.
  const apply = (next: LivePlayerKeyState): void => {
    latest.current.keys = next;
    setKeys(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const remote = remoteKeyEventOf(event.nativeEvent);
    // Dropping the release makes one press act once, on its way down.
    if (!remote || remote.phase === 'up') return;
    const now = latest.current;
    // Every key shows the overlays first; the timer follows the picker as it was before the key.
    overlays.current?.showLiveOverlays(now.keys.panelOpen);
    const result = handleLivePlayerKey(now.keys, remote, now.channels, now.currentChannel);
    // An unhandled key is not consumed here, yet it has already shown the overlays.
    if (!result.handled) return;
    consumeKey(event);
    apply(result.state);
    const effect = result.effect;
    if (effect?.kind === 'pop') route.pop();
    else if (effect?.kind === 'choose') {
      // Set on the ref at once, so a key that comes before the next render works with the new
      // channel.
      now.currentChannel = effect.channel;
      setCurrentChannel(effect.channel);
      onChannelChanged(effect.channel);
      // Not awaited: it handles a failed detail read itself, and when choices overlap, the newest
      // one wins.
      void playback.current?.playLiveChannel(effect.channel);
    }
  };

  // The system's back action: an open picker closes first.
  usePopGuard(() => {
    const now = latest.current.keys;
    if (now.panelOpen) apply({ ...now, panelOpen: false, zone: 'video' });
    else route.pop();
    // The guard has done the work itself; with a picker just closed, this answer is what keeps the
    // page open.
    return false;
  });

  // The overlays stay mounted and only change class. The picker sits outside these wrappers, so it
  // remains visible when they fade.
  const fade = cx(viewStyles.fade, !overlaysVisible && viewStyles.hidden);
  // Without an instance the loading view fills the page; with one, the picture shows, under a ring
  // until the status is `playing`. On `failed` the instance is already gone, so the message stands
  // alone.
  return (
    <TvFocusable
      className={styles.page}
      autofocus
      radius={0}
      focusScale={1}
      debugLabel="tvLivePlayer"
      data-testid="live-player-page"
      data-zone={keys.zone}
      data-overlays={overlaysVisible ? 'shown' : 'hidden'}
      data-stream={status}
      onKeyDown={onKeyDown}
    >
      <div className={styles.stack}>
        {media ? <LiveVideoView media={media} /> : null}
        {!media && status !== 'failed' ? <LiveLoadingView /> : null}
        {media && status !== 'playing' ? <LiveWaitingView /> : null}
        {status === 'failed' ? <LiveFailedView /> : null}
        <div className={fade}>
          <LiveInfoOverlay channel={currentChannel} />
        </div>
        <div className={fade}>
          <LiveActionBar
            labels={LIVE_ACTION_LABELS}
            focusedIndex={keys.actionIndex}
            barActive={keys.zone === 'actions'}
          />
        </div>
        <LiveChannelPanel
          channels={channels}
          currentChannel={currentChannel}
          focusedIndex={keys.panelIndex}
          panelActive={keys.zone === 'panel'}
          open={keys.panelOpen}
        />
      </div>
    </TvFocusable>
  );
}
