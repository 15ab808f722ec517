import type { SeriesUpdate } from './series-update';

/** A piece of the headline; the count of several series is gold. */
export interface HeadlinePart {
  readonly text: string;
  readonly gold: boolean;
}

export const SERIES_UPDATE_EYEBROW = '追 剧 更 新';

export function seriesUpdateHeadline(updates: readonly SeriesUpdate[]): readonly HeadlinePart[] {
  if (updates.length === 1) return [{ text: `《${updates[0].title}》 更新了新剧集`, gold: false }];
  return [
    { text: '你收藏的 ', gold: false },
    { text: String(updates.length), gold: true },
    { text: ' 部剧上新了', gold: false },
  ];
}

export function seriesUpdateSubline(updates: readonly SeriesUpdate[]): string {
  return updates.length === 1 ? '趁热追，新一集已经准备好了' : '趁热追，新剧集已经准备好了';
}
