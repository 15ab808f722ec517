/** One way to pay, in the order the page offers them. */
export interface PayMethod {
  readonly key: 'alipay' | 'wechat';
  readonly label: string;
  readonly shortLabel: string;
  readonly letter: string;
  readonly brandColor: string;
}

export const ALIPAY: PayMethod = {
  key: 'alipay',
  label: '支付宝',
  shortLabel: '支付宝',
  letter: '支',
  brandColor: '#1677FF',
};

export const WECHAT: PayMethod = {
  key: 'wechat',
  label: '微信支付',
  shortLabel: '微信',
  letter: '微',
  brandColor: '#07C160',
};

export const PAY_METHODS: readonly PayMethod[] = [ALIPAY, WECHAT];

/** "wechat" is WeChat; any other key is shown as Alipay. */
export function payMethodOf(key: string): PayMethod {
  return key === 'wechat' ? WECHAT : ALIPAY;
}

/** The order list's label: the known short labels, else the key as received. */
export function orderPayMethodLabel(key: string): string {
  if (key === 'alipay') return ALIPAY.shortLabel;
  if (key === 'wechat') return WECHAT.shortLabel;
  return key;
}
