/** Longest gap between two reports of one episode still counted as watching (skips count as nothing). */
const MAX_DELTA_SECONDS = 300;

/**
 * Seconds watched since the previous report of the same episode; stores `positionSeconds` as the new
 * previous one whatever the answer, so a backward seek counts on from the new place.
 */
export function watchDeltaSeconds(
  lastReported: Map<number, number>,
  episodeIndex: number,
  positionSeconds: number,
): number {
  const previous = lastReported.get(episodeIndex);
  lastReported.set(episodeIndex, positionSeconds);
  if (previous === undefined) return 0;
  const delta = positionSeconds - previous;
  return delta > 0 && delta <= MAX_DELTA_SECONDS ? Math.floor(delta) : 0;
}
