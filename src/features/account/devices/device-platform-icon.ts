import DesktopIcon from '@material-symbols/svg-400/outlined/desktop_windows.svg';
import DevicesIcon from '@material-symbols/svg-400/outlined/devices.svg';
import SmartphoneIcon from '@material-symbols/svg-400/outlined/mobile.svg';
import TvIcon from '@material-symbols/svg-400/outlined/tv.svg';
import WebIcon from '@material-symbols/svg-400/outlined/web.svg';
import type { LoginDevice } from './login-device';

const ICONS: ReadonlyMap<string, string> = new Map([
  ['android', SmartphoneIcon],
  ['ios', SmartphoneIcon],
  ['mobile', SmartphoneIcon],
  ['web', WebIcon],
  ['pc', DesktopIcon],
  ['tv', TvIcon],
]);

/** The icon's SVG address for the device's type; a generic devices icon for any other type. */
export function devicePlatformIcon(device: LoginDevice): string {
  return ICONS.get(device.deviceType) ?? DevicesIcon;
}
