/**
 * Waits `count` rendered frames: a watch window for "nothing more happens" that stretches with the
 * machine's load, as the page's own timers and renders do, where a fixed time would end before a busy
 * machine got round to what is being watched for.
 */
export async function afterFrames(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise((done) => requestAnimationFrame(() => done(undefined)));
}
