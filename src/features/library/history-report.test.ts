/*
 * Checks what a watch-progress report sends, and that a failed request is logged instead of
 * thrown.
 */
import { ApiException } from '../../core/api-exception';
import { historyReportBody, sendHistoryReport, type HistoryReport } from './history-report';

const REPORT: HistoryReport = {
  videoId: 7,
  episodeIndex: 3,
  deltaSeconds: 15,
  lineIndex: 1,
  durationSeconds: 1520.5,
  positionSeconds: 95.25,
};

describe('sendHistoryReport', () => {
  it('posts the body in the backend key order', async () => {
    const post = vi.fn(async () => null);
    await sendHistoryReport({ post }, REPORT);
    expect(post).toHaveBeenCalledWith('/history', { data: historyReportBody(REPORT) });
    // Compared as entries because toEqual ignores key order in objects but not the order of an
    // array; the call check above would pass with the keys shuffled.
    expect(Object.entries(historyReportBody(REPORT))).toEqual([
      ['video_id', 7],
      ['episode_id', 3],
      ['play_position', 95.25],
      ['duration', 1520.5],
      ['line_index', 1],
      ['delta_seconds', 15],
      ['device_type', 'tv'],
    ]);
  });

  // An ApiException is logged with its code, a plain Error by its message alone.
  it.each([
    ['a refusal', new ApiException(40100, '未登录'), 'ApiException(40100): 未登录'],
    ['a transport failure', new Error('socket hang up'), 'socket hang up'],
  ])('logs %s and completes', async (_name, error, text) => {
    // The empty implementation keeps the expected warning out of the test output while the spy
    // records it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(sendHistoryReport({ post: () => Promise.reject(error) }, REPORT)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(`[HistoryService] report failed: ${text}`);
    warn.mockRestore();
  });
});
