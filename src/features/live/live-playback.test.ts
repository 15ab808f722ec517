import { fakeLiveMediaFactory } from '../../test-support/fake-live-media';
import { LiveChannel, type LiveSource } from './live-channel';
import { chooseLiveSource, LivePlayback, liveMediaConfig } from './live-playback';

const source = (url: string, priority: number, active: boolean): LiveSource => ({ url, priority, active });
const channel = (id: number, sources: readonly LiveSource[] = []): LiveChannel =>
  LiveChannel.fromJson({
    id,
    name: `c${id}`,
    sources: sources.map((s) => ({ ...s, is_active: s.active ? 1 : 0 })),
  });

describe('chooseLiveSource', () => {
  it.each<[string, LiveSource[], string | undefined]>([
    [
      'priorities 1, 5, 3 with the 5 inactive: the 3',
      [source('p1', 1, true), source('p5', 5, false), source('p3', 3, true)],
      'p3',
    ],
    [
      'all inactive: the highest',
      [source('p1', 1, false), source('p5', 5, false), source('p3', 3, false)],
      'p5',
    ],
    ['an empty address is never chosen', [source('', 9, true), source('p2', 2, false)], 'p2'],
    ['equal priorities keep the backend order', [source('a', 2, true), source('b', 2, true)], 'a'],
    ['no address at all', [source('', 1, true)], undefined],
    ['no sources', [], undefined],
  ])('%s', (_case, sources, url) => {
    expect(chooseLiveSource(sources)).toBe(url);
  });
});

describe('LivePlayback', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('plays the detail best source of a channel listed without any, with the live settings', async () => {
    const log: string[] = [];
    const media = fakeLiveMediaFactory(log);
    const readDetail = vi.fn(async (id: number) => channel(id, [source('detail', 1, true)]));
    const playback = new LivePlayback({ createMedia: media.create, readDetail });
    await playback.playLiveChannel(channel(4));
    await settle();
    expect(readDetail).toHaveBeenCalledWith(4);
    expect(log).toEqual(['create', 'setUp detail', 'play detail']);
    expect(media.made[0].config).toBe(liveMediaConfig);
    expect(liveMediaConfig).toMatchObject({
      fit: 'contain',
      autoPlay: true,
      buffer: {
        minBufferMs: 25_000,
        maxBufferMs: 6_553_600,
        bufferForPlaybackMs: 3_000,
        bufferForPlaybackAfterRebufferMs: 6_000,
      },
    });
    expect(liveMediaConfig.diskCache).toBeUndefined();
  });

  it('keeps no instance when nothing is playable, also after a failed detail read', async () => {
    const log: string[] = [];
    const playback = new LivePlayback({
      createMedia: fakeLiveMediaFactory(log).create,
      readDetail: () => Promise.reject(new Error('gone')),
    });
    await playback.playLiveChannel(channel(1, [source('a', 1, true)]));
    await playback.playLiveChannel(channel(2));
    expect(playback.current()).toBeUndefined();
    expect(log).toEqual(['create', 'setUp a', 'play a', 'dispose a']);
  });

  it('disposes the old instance before a new one, and only the newest of overlapping changes plays', async () => {
    const log: string[] = [];
    let answer: (c: LiveChannel) => void = () => {};
    const playback = new LivePlayback({
      createMedia: fakeLiveMediaFactory(log).create,
      readDetail: (id) =>
        new Promise((resolve) => (answer = () => resolve(channel(id, [source(`d${id}`, 1, true)])))),
    });
    await playback.playLiveChannel(channel(1, [source('a', 1, true)]));
    const slow = playback.playLiveChannel(channel(2));
    const lateAnswer = answer;
    await playback.playLiveChannel(channel(3, [source('c', 1, true)]));
    lateAnswer(channel(2));
    await slow;
    await settle();
    expect(log).toEqual(['create', 'setUp a', 'play a', 'dispose a', 'create', 'setUp c', 'play c']);
    expect(playback.current()).toBeDefined();
  });

  it('creates nothing when it is disposed during a detail read', async () => {
    const log: string[] = [];
    let answer: () => void = () => {};
    const playback = new LivePlayback({
      createMedia: fakeLiveMediaFactory(log).create,
      readDetail: (id) =>
        new Promise((resolve) => (answer = () => resolve(channel(id, [source('d', 1, true)])))),
    });
    const pending = playback.playLiveChannel(channel(5));
    playback.dispose();
    answer();
    await pending;
    expect(log).toEqual([]);
  });
});
