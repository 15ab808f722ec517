import type { ReactNode } from 'react';
import { AppPalette } from '../../../ui_kit/app-palette';
import { AlertDialog, showAppDialog } from '../../../ui_kit/dialogs';

export interface SignOutDeviceDialogProps {
  /** The device's shown name. */
  readonly name: string;
  readonly close: (confirmed?: boolean) => void;
}

/** Asks before another device is signed out. */
export function SignOutDeviceDialog({ name, close }: SignOutDeviceDialogProps): ReactNode {
  return (
    <AlertDialog
      title="下线设备"
      testId="sign-out-device-dialog"
      actions={[
        // The safe answer takes first focus: an OK pressed twice must not sign a device out.
        { label: '取消', color: AppPalette.textSecondary, onTap: () => close(false), autofocus: true },
        { label: '下线', color: AppPalette.liveRed, onTap: () => close(true) },
      ]}
    >
      {`确定让「${name}」下线吗?该设备需重新登录。`}
    </AlertDialog>
  );
}

/** True only when "下线" was chosen; Back and "取消" answer false. */
export async function confirmDeviceSignOut(name: string): Promise<boolean> {
  const answer = await showAppDialog<boolean>((close) => <SignOutDeviceDialog name={name} close={close} />, {
    dismissible: true,
  });
  return answer === true;
}
