import type { ApiClient } from '../../core/api-client';
import { errorTextOf } from '../../core/error-text';

/** One watch-progress report; seconds with millisecond precision. */
export interface HistoryReport {
  readonly videoId: number;
  readonly episodeIndex: number;
  readonly deltaSeconds: number;
  readonly lineIndex: number;
  readonly durationSeconds: number;
  readonly positionSeconds: number;
}

/** The "/history" body, keys in the backend's order. */
export function historyReportBody(report: HistoryReport): Record<string, unknown> {
  return {
    video_id: report.videoId,
    episode_id: report.episodeIndex,
    play_position: report.positionSeconds,
    duration: report.durationSeconds,
    line_index: report.lineIndex,
    delta_seconds: report.deltaSeconds,
    device_type: 'tv',
  };
}

/** Posts a report; completes after the request whatever its outcome, never fails. */
export async function sendHistoryReport(api: Pick<ApiClient, 'post'>, report: HistoryReport): Promise<void> {
  try {
    await api.post('/history', { data: historyReportBody(report) });
  } catch (err) {
    console.warn(`[HistoryService] report failed: ${errorTextOf(err)}`);
  }
}
