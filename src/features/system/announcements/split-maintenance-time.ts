import type { TvAnnouncement } from './tv-announcement';

export interface MaintenanceText {
  /** "" when there is no time line. */
  readonly timeLine: string;
  readonly body: string;
}

const TIME_WORDS = ['维护时间', '时间', '维护'];

/** Splits a maintenance notice into its time line and the rest; other items have no time line. */
export function splitMaintenanceTime(announcement: TvAnnouncement): MaintenanceText {
  const { type, content, maintenanceStart: start, maintenanceEnd: end } = announcement;
  if (type !== 'maintenance') return { timeLine: '', body: content };
  if (start !== '') {
    const timeLine = end !== '' ? `维护时间：${start} \u2014 ${end}` : `维护开始时间：${start}`;
    return { timeLine, body: content };
  }
  const lineBreak = content.indexOf('\n');
  if (lineBreak > 0) {
    const first = content.slice(0, lineBreak).trim();
    if (TIME_WORDS.some((word) => first.includes(word)))
      return { timeLine: first, body: content.slice(lineBreak + 1).trim() };
  }
  return { timeLine: '', body: content };
}
