import { hostBridge } from './host-bridge';

/** "done" on success; otherwise the opener's error type ("not available" without a TV shell). */
export type OpenFileResult = string;

export const OPEN_FILE_DONE = 'done';
export const OPEN_FILE_NOT_AVAILABLE = 'not available';

/** Hands a file to the system's handler for its type (the package installer for an update). */
export async function openFile(path: string, mime: string): Promise<OpenFileResult> {
  const host = hostBridge();
  if (!host?.openFile) return OPEN_FILE_NOT_AVAILABLE;
  try {
    const result: unknown = await host.openFile(path, mime);
    return typeof result === 'string' && result !== '' ? result : 'error';
  } catch {
    return 'error';
  }
}
