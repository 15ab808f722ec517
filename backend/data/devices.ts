/** A signed-in device of the sample data; its last activity lies `ageMs` before each answer. */
export interface SampleDevice {
  readonly id: number;
  readonly deviceId: string;
  readonly name: string;
  readonly type: string;
  readonly model: string;
  readonly ip: string;
  readonly ipLocation: string;
  readonly ageMs: number;
  readonly online: boolean;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Other devices of each demo account, beside the ones signed in to this backend: online and offline, ages
 * from seconds to over a year, and names missing in turn (a "tv" without name and model, one with nothing).
 */
export const sampleDevices: Readonly<Record<number, readonly SampleDevice[]>> = {
  10001: [
    sample(201, 'ios_8f2c41', '我的 iPhone', 'ios', 'iPhone 15', '上海', 40 * SECOND, true),
    sample(202, 'mobile_m5k2a', '客厅平板', 'mobile', 'MatePad 11', '上海', 7 * MINUTE, true),
    sample(203, 'pc_77c2d0', '书房电脑', 'pc', 'Windows 11', '北京', 3 * HOUR, false),
    sample(204, 'web_5d10aa', '', 'web', 'Chrome 131', '', 12 * DAY, false),
    sample(205, 'tv_0b9e11', '', 'tv', '', '广州', 95 * DAY, false),
    sample(206, 'x_31aa07', '', '', '', '', 400 * DAY, false),
  ],
  10002: [],
  10003: [sample(301, 'android_c3d9', '', 'android', 'Redmi K70', '成都', 2 * DAY, false)],
};

function sample(
  id: number,
  deviceId: string,
  name: string,
  type: string,
  model: string,
  ipLocation: string,
  ageMs: number,
  online: boolean,
): SampleDevice {
  return {
    id,
    deviceId,
    name,
    type,
    model,
    ip: `10.8.${id % 256}.${(id * 7) % 256}`,
    ipLocation,
    ageMs,
    online,
  };
}
