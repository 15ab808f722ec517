import type { RootContainer } from '../../../core/root-container';
import { resolveImageUrl } from '../../../ui_kit/resolve-image-url';
import { videoDetailProvider } from '../../../core/video-detail-provider';
import { isSeriesUpdate } from '../is-series-update';
import { messageServiceProvider } from '../../../core/library/library-providers';
import { linkedVideoId } from '../messages/linked-video-id';
import type { SeriesUpdate } from './series-update';

const MAX_UPDATES = 6;

/**
 * Up to six unread new-episode notices with their series' details. Later notices are not looked at in
 * this run, and one whose link is no video id is skipped, not replaced.
 */
export async function loadSubUpdates(container: RootContainer): Promise<readonly SeriesUpdate[]> {
  // An inbox that cannot be read holds no notices for this check.
  const messages = await container.store
    .get(messageServiceProvider)
    .list()
    .catch(() => []);
  const candidates = messages.filter(isSeriesUpdate).slice(0, MAX_UPDATES);
  const updates: SeriesUpdate[] = [];
  // One detail at a time: this runs beside the home page's own start-up reads.
  for (const message of candidates) {
    const videoId = linkedVideoId(message);
    if (videoId === null) continue;
    try {
      const detail = await container.queryClient.fetchQuery(videoDetailProvider(videoId));
      updates.push(
        Object.freeze({
          messageId: message.id,
          videoId,
          title: detail.name !== '' ? detail.name : message.title,
          cover: resolveImageUrl(detail.pic),
          remarks: detail.remarks,
        }),
      );
    } catch (err) {
      console.log(`[SubUpdate] 取剧详情失败 vod=${videoId}: ${String(err)}`);
      updates.push(
        Object.freeze({ messageId: message.id, videoId, title: message.title, cover: '', remarks: '' }),
      );
    }
  }
  return updates;
}
