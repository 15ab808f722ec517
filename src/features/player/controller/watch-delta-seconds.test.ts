import { watchDeltaSeconds } from './watch-delta-seconds';

describe('watchDeltaSeconds', () => {
  it('counts seconds between reports of one episode, keeping every new position', () => {
    const map = new Map<number, number>();
    const steps: [episode: number, position: number, delta: number][] = [
      [0, 10, 0], // first report of the episode
      [0, 25.4, 15],
      [0, 325.4, 300], // exactly 300 s still counts
      [0, 625.9, 0], // 300.5 s is a skip
      [0, 100, 0], // backward seek
      [0, 112.9, 12], // counted from the new, smaller position
      [1, 5, 0], // another episode has its own entry
      [0, 112.9, 0], // no progress
    ];
    for (const [episode, position, delta] of steps) {
      expect(watchDeltaSeconds(map, episode, position)).toBe(delta);
    }
    expect(map.get(0)).toBe(112.9);
  });
});
