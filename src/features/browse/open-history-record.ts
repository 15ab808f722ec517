import type { HistoryRecord } from '../../core/models';
import { resumePositionOf } from '../library/resume-position-of';
import { openPlayerPage } from '../player';

/** Resumes a history record where it stopped (from the start when it was finished). */
export function openHistoryRecord(record: HistoryRecord): Promise<unknown> {
  return openPlayerPage(record.videoId, {
    lineIndex: record.lineIndex,
    episodeIndex: record.episodeId,
    startMs: resumePositionOf(record),
  });
}
