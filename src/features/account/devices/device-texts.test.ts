/*
 * Tests the pure helpers behind a device card, namely its name, age text, status line and icon,
 * together with the parsing of the record they read. Devices are built through
 * LoginDevice.fromJson from partial JSON, so the defaults for absent keys are exercised as well.
 * Ages are measured against a fixed NOW, which keeps the results independent of the clock.
 */
import DesktopIcon from '@material-symbols/svg-400/outlined/desktop_windows.svg';
import DevicesIcon from '@material-symbols/svg-400/outlined/devices.svg';
import SmartphoneIcon from '@material-symbols/svg-400/outlined/mobile.svg';
import TvIcon from '@material-symbols/svg-400/outlined/tv.svg';
import WebIcon from '@material-symbols/svg-400/outlined/web.svg';
import { devicePlatformIcon } from './device-platform-icon';
import { deviceActiveText, deviceDisplayName, deviceStatusLine } from './device-texts';
import { LoginDevice } from './login-device';

const NOW = new Date('2025-06-01T12:00:00Z');
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

/**
 * Yields a device last active the given milliseconds before NOW; a negative value puts the
 * activity in the future.
 */
const activeAgo = (ms: number): LoginDevice =>
  LoginDevice.fromJson({ last_active_at: new Date(NOW.getTime() - ms).toISOString() });

// The rows sit on both sides of each change of unit. Units are cut, not rounded: 5 min 30 s reads
// as 5 minutes. A month counts 30 days, so 59 days is still 1 month and 364 days is 12, while 365
// days already makes a year. A time 5 minutes ahead reads as just now.
describe('deviceActiveText', () => {
  it.each([
    [0, '刚刚'],
    [59 * S, '刚刚'],
    [-5 * MIN, '刚刚'],
    [60 * S, '1 分钟前'],
    [5 * MIN + 30 * S, '5 分钟前'],
    [59 * MIN + 59 * S, '59 分钟前'],
    [61 * MIN, '1 小时前'],
    [23 * H + 59 * MIN, '23 小时前'],
    [24 * H, '1 天前'],
    [29 * D, '29 天前'],
    [30 * D, '1 月前'],
    [59 * D, '1 月前'],
    [364 * D, '12 月前'],
    [365 * D, '1 年前'],
    [730 * D, '2 年前'],
  ])('%i ms ago reads %s', (ms, text) => {
    expect(deviceActiveText(activeAgo(ms), NOW)).toBe(text);
  });

  // A missing key, an empty text and an unparsable text all end in the same empty result.
  it.each([[{}], [{ last_active_at: '' }], [{ last_active_at: 'gestern' }]])(
    'is empty without a last activity (%o)',
    (json) => {
      expect(deviceActiveText(LoginDevice.fromJson(json), NOW)).toBe('');
    },
  );

  it('reads a time without a zone as local time', () => {
    const local = new Date(NOW.getTime() - 3 * H);
    const pad = (n: number): string => String(n).padStart(2, '0');
    // Built from the local getters, so the text names the same moment in whatever zone the machine
    // uses.
    const text = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    expect(deviceActiveText(LoginDevice.fromJson({ last_active_at: text }), NOW)).toBe('3 小时前');
  });
});

// Each row removes one more source, walking down the fallback from name to model to type to the
// fixed text.
describe('deviceDisplayName', () => {
  it.each([
    [{ device_name: '客厅电视', device_model: 'MiTV', device_type: 'tv' }, '客厅电视'],
    [{ device_model: 'MiTV', device_type: 'tv' }, 'MiTV'],
    [{ device_name: '', device_model: '', device_type: 'tv' }, 'tv'],
    [{}, '未知设备'],
  ])('%o is called %s', (json, name) => {
    expect(deviceDisplayName(LoginDevice.fromJson(json))).toBe(name);
  });
});

// The lookup is case-sensitive, so "TV" gets the generic icon. "toString" guards against inherited
// keys: a plain object used as the table would find a function there, a Map finds nothing.
describe('devicePlatformIcon', () => {
  it.each([
    ['android', SmartphoneIcon],
    ['ios', SmartphoneIcon],
    ['mobile', SmartphoneIcon],
    ['web', WebIcon],
    ['pc', DesktopIcon],
    ['tv', TvIcon],
    ['TV', DevicesIcon],
    ['', DevicesIcon],
    ['toString', DevicesIcon],
  ])('%s shows its icon', (type, icon) => {
    expect(devicePlatformIcon(LoginDevice.fromJson({ device_type: type }))).toBe(icon);
  });
});

// Unknown parts vanish along with their separator. The last row has no activity time and no online
// flag, which reads as offline.
describe('the status line', () => {
  it.each([
    [{ is_online: true, ip_location: '上海', last_active_at: NOW.toISOString() }, '在线 · 刚刚 · 上海'],
    [{ is_online: false, last_active_at: new Date(NOW.getTime() - 2 * D).toISOString() }, '离线 · 2 天前'],
    [{ ip_location: '北京' }, '离线 · 北京'],
  ])('%o reads %s', (json, line) => {
    expect(deviceStatusLine(LoginDevice.fromJson(json), NOW)).toBe(line);
  });
});

describe('LoginDevice', () => {
  it('reads every key with its type and ignores "ip" and "status"', () => {
    const device = LoginDevice.fromJson({
      id: 7,
      device_id: 'mobile_x',
      device_name: 'n',
      device_type: 'tv',
      device_model: 'm',
      ip: '10.0.0.1',
      ip_location: '上海',
      last_active_at: null,
      is_online: true,
      status: 1,
    });
    expect(device).toEqual({
      id: 7,
      deviceId: 'mobile_x',
      deviceName: 'n',
      deviceType: 'tv',
      deviceModel: 'm',
      ipLocation: '上海',
      lastActiveAt: null,
      isOnline: true,
    });
    expect(Object.isFrozen(device)).toBe(true);
  });

  // Values are not converted: the text "7" is no id and 1 is no boolean. The "ip" key is checked
  // for its type although the record does not keep it.
  it.each([[{ id: '7' }], [{ is_online: 1 }], [{ ip: 3 }], [{ last_active_at: 0 }]])(
    'fails a record with a wrong type (%o)',
    (json) => {
      expect(() => LoginDevice.fromJson(json)).toThrow(TypeError);
    },
  );
});
