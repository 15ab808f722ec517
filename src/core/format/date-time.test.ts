import { formatDate, formatDateTime, parseDateTime, parseLocalDateTime } from './date-time';

// Node re-reads TZ when it changes, so each block pins its own zone.
function inZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}

describe('parseDateTime', () => {
  it.each([
    ['2024-03-05T09:07:00Z', '2024-03-05T09:07:00.000Z'],
    ['2024-03-05T09:07:00.123456Z', '2024-03-05T09:07:00.123Z'],
    ['2024-03-05T09:07:00+08:00', '2024-03-05T01:07:00.000Z'],
    ['2024-03-05 09:07:00-0130', '2024-03-05T10:37:00.000Z'],
    ['20240305T090700z', '2024-03-05T09:07:00.000Z'],
  ])('reads the zoned text %s as %s', (text, iso) => {
    expect(parseDateTime(text)?.toISOString()).toBe(iso);
  });

  it.each([[''], ['昨天'], ['2024-13-01'], ['2023-02-29'], ['2024-03-05T25:00'], [1709600000], [null], [{}]])(
    'gives none for %j',
    (value) => {
      expect(parseDateTime(value)).toBeNull();
      expect(parseLocalDateTime(value)).toBeNull();
    },
  );

  describe('in Asia/Shanghai', () => {
    inZone('Asia/Shanghai');
    it('reads a text without a zone as local time', () => {
      expect(parseDateTime('2024-03-05 09:07:00')?.toISOString()).toBe('2024-03-05T01:07:00.000Z');
      expect(parseDateTime('2024-03-05')?.toISOString()).toBe('2024-03-04T16:00:00.000Z');
    });
  });
});

describe('formatDate and formatDateTime', () => {
  describe('in Asia/Shanghai', () => {
    inZone('Asia/Shanghai');
    it.each([
      ['2024-03-05T01:07:00Z', '2024年3月5日', '2024年3月5日 09:07'],
      ['2024-12-31T16:30:00Z', '2025年1月1日', '2025年1月1日 00:30'],
      ['2024-03-05 09:07:00', '2024年3月5日', '2024年3月5日 09:07'],
      ['不是日期', '', ''],
      [null, '', ''],
      [20240305, '', ''],
    ])('%j shows as "%s" and "%s"', (value, date, dateTime) => {
      expect(formatDate(value)).toBe(date);
      expect(formatDateTime(value)).toBe(dateTime);
    });
  });

  describe('in America/New_York', () => {
    inZone('America/New_York');
    it('shows a UTC instant in the local zone', () => {
      expect(formatDateTime('2024-03-05T01:07:00Z')).toBe('2024年3月4日 20:07');
      expect(formatDateTime('2024-07-05T01:07:00Z')).toBe('2024年7月4日 21:07');
    });
  });
});
