import DesktopIcon from '@material-symbols/svg-400/outlined/desktop_windows.svg';
import DevicesIcon from '@material-symbols/svg-400/outlined/devices.svg';
import SmartphoneIcon from '@material-symbols/svg-400/outlined/mobile.svg';
import TvIcon from '@material-symbols/svg-400/outlined/tv.svg';
import WebIcon from '@material-symbols/svg-400/outlined/web.svg';
import type { LoginDevice } from './login-device';

const ICONS: Readonly<Record<string, string>> = {
  android: SmartphoneIcon,
  ios: SmartphoneIcon,
  mobile: SmartphoneIcon,
  web: WebIcon,
  pc: DesktopIcon,
  tv: TvIcon,
};

/** The icon's SVG address for the device's type; a generic devices icon for any other type. */
export function devicePlatformIcon(device: LoginDevice): string {
  return Object.hasOwn(ICONS, device.deviceType) ? ICONS[device.deviceType] : DevicesIcon;
}
