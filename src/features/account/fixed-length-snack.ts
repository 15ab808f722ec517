import { showToast } from '../../ui_kit/toast';

/** A snack bar that always stays `durationMs`, beside the toast's default 2 s. */
export function fixedLengthSnack(durationMs: number): (text: string) => void {
  return (text) => showToast(text, durationMs);
}

/** The membership screens' snack bar: 3 s. */
export const showVipSnack: (text: string) => void = fixedLengthSnack(3000);

/** Device sign-out's snack bar: 4 s. */
export const showDeviceSnack: (text: string) => void = fixedLengthSnack(4000);
