import { startDash } from './dash-engine';
import { DEFAULT_SETUP_LIMIT_MS } from './engine-limits';
import { startHls } from './hls-engine';
import { ListenableValue } from './listenable-value';
import type { MediaEngine, MediaEngineInput } from './media-engine';
import { mediaElementErrorText, playerErrorText, unsupportedMediaText } from './media-error-text';
import type { MediaPlayerConfig } from './media-player-config';
import { engineFormatOf } from './video-format';

/** What the player reports; times in milliseconds. */
export interface MediaPlayerValue {
  /** Undefined until the media's length is known, and for live streams. */
  readonly durationMs: number | undefined;
  readonly positionMs: number;
  readonly playing: boolean;
  readonly buffering: boolean;
  /** The first fatal failure's text; set once and kept. */
  readonly error: string | undefined;
  /** For a stream without a length (live): the window it can seek within; undefined otherwise. */
  readonly seekableStartMs?: number;
  readonly seekableEndMs?: number;
}

const INITIAL_VALUE: MediaPlayerValue = {
  durationMs: undefined,
  positionMs: 0,
  playing: false,
  buffering: false,
  error: undefined,
  seekableStartMs: undefined,
  seekableEndMs: undefined,
};

/** The seekable window of a stream without a length, in seconds; undefined for one with a length. */
function liveWindowOf(video: HTMLVideoElement): { start: number; end: number } | undefined {
  const duration = video.duration;
  if ((Number.isFinite(duration) && duration > 0) || video.seekable.length === 0) return undefined;
  return { start: video.seekable.start(0), end: video.seekable.end(video.seekable.length - 1) };
}

const ELEMENT_EVENTS = [
  'loadedmetadata',
  'loadeddata',
  'durationchange',
  'timeupdate',
  'play',
  'pause',
  'playing',
  'waiting',
  'seeking',
  'seeked',
  'ended',
  'canplay',
  'canplaythrough',
  'progress',
  'emptied',
] as const;

const HLS_MIME = 'application/vnd.apple.mpegurl';
// Files that hold sound only: no picture is expected from them.
const AUDIO_FILE = /\.(mp3|m4a|aac|oga|ogg|opus|wav|flac)$/;

function hasMediaSource(): boolean {
  return typeof window.MediaSource === 'function' || 'ManagedMediaSource' in window;
}

function isAudioFile(url: string): boolean {
  return AUDIO_FILE.test(url.toLowerCase().split(/[?#]/)[0]);
}

function playedSecondsOf(video: HTMLVideoElement): number {
  let total = 0;
  for (let i = 0; i < video.played.length; i++) total += video.played.end(i) - video.played.start(i);
  return total;
}

function decodedFramesOf(video: HTMLVideoElement): number {
  // Older TV browsers lack the call; the picture's size then decides alone.
  return typeof video.getVideoPlaybackQuality === 'function'
    ? video.getVideoPlaybackQuality().totalVideoFrames
    : 0;
}

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * One network stream in one `<video>` element: hls.js for HLS wherever Media Source Extensions
 * exist, dash.js for DASH, the element itself for anything else. The player owns the element;
 * a view shows it with `attach`.
 */
export class MediaPlayer {
  readonly element: HTMLVideoElement;
  readonly value = new ListenableValue<MediaPlayerValue>(INITIAL_VALUE);
  private engine: MediaEngine | undefined;
  private error: string | undefined;
  private disposed = false;
  private sourceSet = false;
  private pendingSetUp: { resolve(): void; reject(err: Error): void } | undefined;
  /** The element plays the address itself and a picture is expected: watch for a first frame. */
  private watchFrames = false;
  /** Why the engine gave the address back to the element, when it did. */
  private notPlaylistText: string | undefined;
  private readonly onElementEvent = (): void => this.publish();
  private readonly onMetadata = (): void => this.settleSetUp();
  private readonly onElementError = (): void => this.onElementFailure();
  private readonly onTimeUpdate = (): void => this.checkFirstFrame();
  // Nothing plays on after a failure, whoever asks (an engine's autoplay included).
  private readonly onPlay = (): void => {
    if (this.error !== undefined) this.element.pause();
  };

  constructor(readonly config: MediaPlayerConfig) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.autoplay = config.autoPlay;
    video.controls = false;
    Object.assign(video.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      objectFit: config.fit,
      background: '#000',
    });
    for (const type of ELEMENT_EVENTS) video.addEventListener(type, this.onElementEvent);
    video.addEventListener('loadedmetadata', this.onMetadata);
    video.addEventListener('error', this.onElementError);
    video.addEventListener('timeupdate', this.onTimeUpdate);
    video.addEventListener('play', this.onPlay);
    this.element = video;
  }

  /** Shows the video inside `container` (the player keeps owning the element). */
  attach(container: HTMLElement): void {
    if (!this.disposed) container.appendChild(this.element);
  }

  detach(): void {
    this.element.remove();
  }

  /** Loads `url`; settles once the media's metadata is known, or fails with the first fatal error. */
  setUp(url: string): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('MediaPlayer disposed'));
    if (this.sourceSet) return Promise.reject(new Error('MediaPlayer source already set up'));
    this.sourceSet = true;
    const ready = new Promise<void>((resolve, reject) => (this.pendingSetUp = { resolve, reject }));
    this.startEngine(url).catch((err: unknown) => this.fail(playerErrorText(messageOf(err))));
    this.publish();
    return ready;
  }

  /** Starts playback; does not wait for the first frame, which may never come on a broken stream. */
  async play(): Promise<void> {
    if (this.disposed || this.error !== undefined) return;
    this.element.play().catch((err: unknown) => {
      // A pause or a new source interrupts a pending play; that is not a failure.
      if (err instanceof DOMException && err.name === 'AbortError') return;
      if (!this.disposed && this.error === undefined) {
        console.warn(`[MediaPlayer] play refused: ${err instanceof Error ? err.name : 'unknown'}`);
      }
      this.publish();
    });
    this.publish();
  }

  pause(): void {
    if (this.disposed) return;
    this.element.pause();
    this.publish();
  }

  /** Moves to `positionMs`; the position reads the target at once, the picture follows. */
  async seek(positionMs: number): Promise<void> {
    if (this.disposed || !Number.isFinite(positionMs)) return;
    const duration = this.element.duration;
    let target = Math.max(0, positionMs / 1000);
    if (Number.isFinite(duration) && duration > 0) target = Math.min(target, duration);
    // A live window: a target outside it would land at the live edge.
    const window = liveWindowOf(this.element);
    if (window) target = Math.min(Math.max(target, window.start), window.end);
    this.element.currentTime = target;
    this.publish();
  }

  async setSpeed(rate: number): Promise<void> {
    if (!Number.isFinite(rate) || rate <= 0) throw new RangeError(`unsupported speed ${rate}`);
    if (this.disposed) return;
    this.element.defaultPlaybackRate = rate;
    this.element.playbackRate = rate;
  }

  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): void {
    if (this.disposed || Number.isNaN(volume)) return;
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const video = this.element;
    for (const type of ELEMENT_EVENTS) video.removeEventListener(type, this.onElementEvent);
    video.removeEventListener('loadedmetadata', this.onMetadata);
    video.removeEventListener('error', this.onElementError);
    video.removeEventListener('timeupdate', this.onTimeUpdate);
    video.removeEventListener('play', this.onPlay);
    this.value.clear();
    this.pendingSetUp?.reject(new Error('MediaPlayer disposed'));
    this.pendingSetUp = undefined;
    try {
      this.engine?.destroy();
    } catch (err) {
      console.warn(`[MediaPlayer] engine teardown failed: ${messageOf(err)}`);
    }
    this.engine = undefined;
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
  }

  private async startEngine(url: string): Promise<void> {
    const input: MediaEngineInput = {
      video: this.element,
      url,
      buffer: this.config.buffer,
      autoPlay: this.config.autoPlay,
      setupLimitMs: this.config.setupLimitMs ?? DEFAULT_SETUP_LIMIT_MS,
      live: this.config.live === true,
      events: {
        onFatal: (text) => this.fail(text),
        onNotPlaylist: (text) => this.playAsFile(url, text),
      },
    };
    const format = engineFormatOf(this.config.format, url);
    // Chromium also answers "maybe" for native HLS, but hls.js is the one that works there.
    if (format === 'hls' && hasMediaSource()) {
      const engine = await startHls(input);
      if (engine) return this.adopt(engine);
    }
    if (format === 'hls' && !this.element.canPlayType(HLS_MIME)) {
      return this.fail(unsupportedMediaText('HLS is not supported on this device'));
    }
    if (format === 'dash') {
      if (!hasMediaSource()) return this.fail(unsupportedMediaText('DASH needs Media Source Extensions'));
      return this.adopt(await startDash(input));
    }
    this.watchFrames = format === 'other' && !isAudioFile(url);
    this.element.src = url;
  }

  /** The engine found no playlist at the address: the element tries it as a plain file, once. */
  private playAsFile(url: string, text: string): void {
    if (this.disposed || this.error !== undefined || this.notPlaylistText !== undefined) return;
    this.notPlaylistText = text;
    const engine = this.engine;
    this.engine = undefined;
    try {
      engine?.destroy();
    } catch (err) {
      console.warn(`[MediaPlayer] engine teardown failed: ${messageOf(err)}`);
    }
    console.info('[MediaPlayer] no playlist at the address; playing it as a file');
    this.watchFrames = !isAudioFile(url);
    this.element.src = url;
  }

  private onElementFailure(): void {
    const text = mediaElementErrorText(this.element.error);
    // Neither a playlist nor a file the element can play: another attempt fares no better.
    if (this.notPlaylistText !== undefined)
      this.fail(`${this.notPlaylistText}; ${text.replace(/^Source error:?\s*/, '')}`);
    else this.fail(text);
  }

  /** A file whose picture cannot be decoded plays its sound over black: that is a failure too. */
  private checkFirstFrame(): void {
    if (!this.watchFrames || this.error !== undefined) return;
    const video = this.element;
    if (video.videoWidth > 0 || video.videoHeight > 0 || decodedFramesOf(video) > 0) {
      this.watchFrames = false;
      return;
    }
    // Playing with neither a picture size (known from the metadata on) nor a decoded frame: the element
    // dropped the video track, a codec it lacks. The first moment of sound decides.
    if (playedSecondsOf(video) <= 0) return;
    this.watchFrames = false;
    this.fail(unsupportedMediaText('no video frame decoded (video codec not supported)'));
  }

  private adopt(engine: MediaEngine): void {
    // The library chunk may arrive after the player was already disposed or gave up on it.
    if (this.disposed || this.notPlaylistText !== undefined) engine.destroy();
    else this.engine = engine;
  }

  private settleSetUp(): void {
    this.pendingSetUp?.resolve();
    this.pendingSetUp = undefined;
  }

  private fail(text: string): void {
    if (this.disposed || this.error !== undefined) return;
    this.error = text;
    // Nothing of a failed stream plays on under whatever the caller shows next.
    this.element.pause();
    console.warn(`[MediaPlayer] ${text}`);
    this.pendingSetUp?.reject(new Error(text));
    this.pendingSetUp = undefined;
    this.publish();
  }

  private publish(): void {
    if (this.disposed) return;
    const video = this.element;
    const duration = video.duration;
    const ended = video.ended;
    const window = liveWindowOf(video);
    this.value.set({
      durationMs: Number.isFinite(duration) && duration > 0 ? Math.round(duration * 1000) : undefined,
      positionMs: Math.max(0, Math.round(video.currentTime * 1000)),
      playing: !video.paused && !ended,
      buffering:
        this.sourceSet &&
        this.error === undefined &&
        !ended &&
        (video.seeking || video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA),
      error: this.error,
      seekableStartMs: window && Math.round(window.start * 1000),
      seekableEndMs: window && Math.round(window.end * 1000),
    });
  }
}
