import { showToast } from '../../../ui_kit/toast';

const VIP_SNACK_MS = 3000;

/** The membership screens' snack bar: 3 s. */
export function showVipSnack(text: string): void {
  showToast(text, VIP_SNACK_MS);
}
