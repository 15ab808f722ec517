import { apiClientProvider } from '../api-client';
import { asObject, readObjectList } from '../json';
import { HistoryRecord } from '../models';
import type { ProviderReader } from '../root-container';
import type { LocalProgress } from './local-progress';

const timeOf = (record: HistoryRecord): number => record.updatedAt?.getTime() ?? 0;

/**
 * The watch history, plus the player's last reported position per video: the server can lag behind
 * the player, so the list shows whichever is further along.
 */
export class HistoryService {
  /** Lives for the whole run and is never saved; keyed by video id. */
  private readonly localProgress = new Map<number, LocalProgress>();

  constructor(private readonly ref: ProviderReader) {}

  /** One record per video, newest first; never fails (logs and gives an empty list). */
  async list(signal?: AbortSignal): Promise<readonly HistoryRecord[]> {
    try {
      const data = await this.ref
        .get(apiClientProvider)
        .get('/history', { query: { page: 1, page_size: 100 }, signal });
      const records = readObjectList(asObject(data, 'history'), 'list', HistoryRecord.fromJson);
      const merged = this.mergeLocalProgress(onePerVideo(records));
      return [...merged].sort((a, b) => timeOf(b) - timeOf(a));
    } catch (err) {
      console.log(`[HistoryService] list failed: ${String(err)}`);
      return [];
    }
  }

  /** Replaces records the player has moved past; drops entries the server has caught up with. */
  mergeLocalProgress(records: readonly HistoryRecord[]): readonly HistoryRecord[] {
    if (this.localProgress.size === 0) return records;
    return records.map((record) => {
      const entry = this.localProgress.get(record.videoId);
      if (!entry) return record;
      const ahead =
        entry.episodeIndex > record.episodeId ||
        (entry.episodeIndex === record.episodeId && entry.position > record.playPosition + 1.0);
      if (!ahead) {
        this.localProgress.delete(record.videoId);
        return record;
      }
      return Object.freeze({
        ...record,
        episodeId: entry.episodeIndex,
        playPosition: entry.position,
        duration: entry.duration > 0 ? entry.duration : record.duration,
        lineIndex: entry.lineIndex,
        updatedAt: new Date(),
      });
    });
  }

  async remove(recordId: number): Promise<void> {
    await this.ref.get(apiClientProvider).delete(`/history/${recordId}`);
  }

  /** Empties the local positions first, so they stay gone even when the request fails. */
  async clear(): Promise<void> {
    this.localProgress.clear();
    await this.ref.get(apiClientProvider).delete('/history');
  }

  /** Records the position locally, then tells the server; never fails. */
  async report(
    videoId: number,
    episodeIndex: number,
    deltaSeconds: number,
    lineIndex: number,
    durationSeconds: number,
    positionSeconds: number,
  ): Promise<void> {
    this.localProgress.set(
      videoId,
      Object.freeze({ episodeIndex, position: positionSeconds, duration: durationSeconds, lineIndex }),
    );
    try {
      await this.ref.get(apiClientProvider).post('/history', {
        data: {
          video_id: videoId,
          episode_id: episodeIndex,
          play_position: positionSeconds,
          duration: durationSeconds,
          line_index: lineIndex,
          delta_seconds: deltaSeconds,
          device_type: 'tv',
        },
      });
    } catch (err) {
      console.log(`[HistoryService] report failed: ${String(err)}`);
    }
  }
}

/** The first record of a video keeps its place; a strictly newer one of the same video replaces it. */
function onePerVideo(records: readonly HistoryRecord[]): readonly HistoryRecord[] {
  const result: HistoryRecord[] = [];
  const indexOf = new Map<number, number>();
  for (const record of records) {
    const at = indexOf.get(record.videoId);
    if (at === undefined) {
      indexOf.set(record.videoId, result.length);
      result.push(record);
    } else if (timeOf(record) > timeOf(result[at])) {
      result[at] = record;
    }
  }
  return result;
}
