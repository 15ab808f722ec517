/*
 * Checks the two steps a notice's text goes through before it is drawn: cutting off the
 * maintenance time line, then cutting the rest into plain and bold spans. Both are tested as pure
 * functions on tables of inputs.
 */
import { parseBoldMarkup } from './parse-bold-markup';
import { splitMaintenanceTime } from './split-maintenance-time';
import { announcementFromJson } from './tv-announcement';

describe('splitMaintenanceTime', () => {
  // The type comes first in the spread, so a case lists only the fields it is about. The dates are
  // formatted while the record is read; `splitMaintenanceTime` puts them in as they are.
  const notice = (json: Record<string, unknown>) =>
    announcementFromJson({ ann_type: 'maintenance', ...json });

  // With a start date the content stays whole. Without one, a first line is taken only if the
  // break is past index 0 and the line has a time word; the break at the very start is at index 0,
  // so nothing is cut.
  it.each([
    [
      'start and end',
      notice({
        content: '部分功能暂停',
        maintain_start: '2027-01-02T02:00:00',
        maintain_end: '2027-01-02T06:00:00',
      }),
      { timeLine: '维护时间：2027年1月2日 02:00 \u2014 2027年1月2日 06:00', body: '部分功能暂停' },
    ],
    [
      'a start only',
      notice({ content: '部分功能暂停', maintain_start: '2027-01-02T02:00:00' }),
      { timeLine: '维护开始时间：2027年1月2日 02:00', body: '部分功能暂停' },
    ],
    [
      'a first line naming the time',
      notice({ content: ' 维护：周三凌晨 \n  届时暂停服务 ' }),
      { timeLine: '维护：周三凌晨', body: '届时暂停服务' },
    ],
    [
      'a first line without those words',
      notice({ content: '通知\n内容' }),
      { timeLine: '', body: '通知\n内容' },
    ],
    ['a break at the very start', notice({ content: '\n维护时间' }), { timeLine: '', body: '\n维护时间' }],
    [
      'a popup',
      announcementFromJson({ ann_type: 'popup', content: '维护时间\n内容' }),
      { timeLine: '', body: '维护时间\n内容' },
    ],
  ])('%s', (_name, announcement, expected) => {
    expect(splitMaintenanceTime(announcement)).toEqual(expected);
  });
});

describe('parseBoldMarkup', () => {
  const b = (text: string) => ({ text, bold: true });
  const p = (text: string) => ({ text, bold: false });

  // A pair needs at least one character between its marks, so "****" stays plain text. The match
  // stops at the nearest closing mark, which leaves the last "**" of "**a** b **" as text.
  it.each([
    ['plain', 'no marks', [p('no marks')]],
    ['one bold word', 'a **b** c', [p('a '), b('b'), p(' c')]],
    ['bold at both ends', '**a** and **b**', [b('a'), p(' and '), b('b')]],
    ['a line break inside', '**a\nb**', [b('a\nb')]],
    ['an unmatched mark', 'a ** b', [p('a ** b')]],
    ['an empty pair', '****', [p('****')]],
    ['the shortest run', '**a** b **', [b('a'), p(' b **')]],
    ['markup-looking text', '**<b>x</b>**', [b('<b>x</b>')]],
  ])('%s', (_name, text, spans) => {
    expect(parseBoldMarkup(text)).toEqual(spans);
  });
});
