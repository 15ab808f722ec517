/*
 * Checks the small text helpers of the membership pages: prices, clipped error texts, dashed dates
 * and pay method labels. The cases are mostly tables of input and expected text, centred on the
 * limits where a helper changes its form.
 */
import { ApiException } from '../../../core/api-exception';
import { clipErrorText } from './clip-error-text';
import { formatDateDashed, formatDateTimeDashed } from '../../../core/format/date-time';
import { formatPrice, perDayPriceText } from './format-price';
import { orderPayMethodLabel, payMethodOf } from './pay-methods';

describe('prices', () => {
  it.each([
    [19.9, '19.90'],
    [29.9, '29.90'],
    [30, '30'],
    [0, '0'],
    [0.5, '0.50'],
    [198, '198'],
  ])('formatPrice(%s) is %s', (yuan, text) => expect(formatPrice(yuan)).toBe(text));

  // 19.9 / 30 is 0.663…, shown as 0.66. Zero and negative durations must give an empty text
  // instead of dividing, which would show Infinity or a negative price.
  it.each([
    [{ price: 19.9, durationDays: 30 }, '0.66 元/天'],
    [{ price: 30, durationDays: 30 }, '1.00 元/天'],
    [{ price: 19.9, durationDays: 0 }, ''],
    [{ price: 19.9, durationDays: -3 }, ''],
  ])('perDayPriceText(%o) is "%s"', (plan, text) => expect(perDayPriceText(plan)).toBe(text));
});

describe('clipErrorText', () => {
  // The first column only keeps the test names short. 60 characters is the last length left whole.
  it.each([
    ['a', 'x'.repeat(80), 'x'.repeat(60)],
    ['b', 'y'.repeat(60), 'y'.repeat(60)],
    ['c', '短', '短'],
  ])('cuts texts longer than 60 characters (%s)', (_n, message, shown) =>
    expect(clipErrorText(new Error(message))).toBe(shown),
  );

  it('uses the ApiException text form and a limit of its caller', () => {
    const err = new ApiException(40901, '激活码已被使用');
    expect(clipErrorText(err)).toBe('ApiException(40901): 激活码已被使用');
    expect(clipErrorText(new Error('z'.repeat(50)), 40)).toBe('z'.repeat(40));
  });
});

describe('dashed dates', () => {
  it('pads month, day, hour and minute', () => {
    // Months count from 0, so 2 is March.
    const date = new Date(2025, 2, 7, 9, 5);
    expect(formatDateDashed(date)).toBe('2025-03-07');
    expect(formatDateTimeDashed(date)).toBe('2025-03-07 09:05');
  });
});

describe('pay methods', () => {
  it.each([
    ['wechat', '微信', '微'],
    ['alipay', '支付宝', '支'],
    ['unionpay', '支付宝', '支'],
  ])('%s is shown as %s', (key, short, letter) =>
    expect(payMethodOf(key)).toMatchObject({ shortLabel: short, letter }),
  );

  // An unknown key stays as received here, while payMethodOf above turns the same "unionpay" into
  // Alipay.
  it.each([
    ['alipay', '支付宝'],
    ['wechat', '微信'],
    ['unionpay', 'unionpay'],
  ])('the order list labels %s as %s', (key, label) => expect(orderPayMethodLabel(key)).toBe(label));
});
