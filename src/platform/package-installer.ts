import { hostBridge, type HostPackage } from './host-bridge';

export type { HostPackage };

/** "done" once the installer is open; otherwise its error type ("not available" without a TV shell). */
export type InstallResult = string;

export const INSTALL_DONE = 'done';
export const INSTALL_NOT_AVAILABLE = 'not available';

/** Whether a TV shell can install packages here; a plain browser cannot. */
export function hasPackageInstaller(): boolean {
  return typeof hostBridge()?.installPackage === 'function';
}

/** Hands a downloaded package to the TV shell's installer. */
export async function installPackage(pkg: HostPackage): Promise<InstallResult> {
  const host = hostBridge();
  if (typeof host?.installPackage !== 'function') return INSTALL_NOT_AVAILABLE;
  try {
    const result: unknown = await host.installPackage(pkg);
    return typeof result === 'string' && result !== '' ? result : 'error';
  } catch {
    return 'error';
  }
}
