/*
 * Checks how useUpdateDownload orders its downloads when OK and cancel follow each other quickly.
 * The service's methods are replaced on the prototype, and each download is held as an Attempt
 * until the test settles it. Downloads begin on a later frame, so the tests wait for a phase or a
 * number of attempts instead of reading them at once.
 */
import { act, renderHook } from '@testing-library/react';
import { UpdateService } from './update-service';
import { useUpdateDownload } from './use-update-download';
import type { VersionInfo } from './version-check-result';

/**
 * The address is not requested, because downloadApk is mocked.
 */
const versionInfo: VersionInfo = {
  versionName: '1.2.0',
  updateContent: '',
  downloadUrl: 'http://127.0.0.1:9/app.apk',
  packageSize: 0,
};

interface Attempt {
  readonly signal: AbortSignal;
  readonly settle: (file: string | undefined) => void;
  settled: boolean;
}

/** Downloads that end only when the test settles them, as a cancelled one still clearing its file. */
function heldDownloads(): Attempt[] {
  const attempts: Attempt[] = [];
  // Must be in place before renderHook: the hook asks canInstall once, on its first render.
  vi.spyOn(UpdateService.prototype, 'canInstall').mockReturnValue(true);
  vi.spyOn(UpdateService.prototype, 'installApk').mockResolvedValue(true);
  vi.spyOn(UpdateService.prototype, 'downloadApk').mockImplementation(
    (_url, cancel) =>
      new Promise((resolve) => {
        const attempt: Attempt = {
          signal: cancel.signal,
          settle: (file) => {
            attempt.settled = true;
            resolve(file);
          },
          settled: false,
        };
        attempts.push(attempt);
      }),
  );
  return attempts;
}

afterEach(() => vi.restoreAllMocks());

describe('useUpdateDownload', () => {
  it('downloads once for a quick double OK', async () => {
    const attempts = heldDownloads();
    const { result } = renderHook(() => useUpdateDownload(versionInfo));
    // Both calls come before any frame or render, so only the flag that start sets at once can
    // stop the second.
    act(() => {
      result.current.start();
      result.current.start();
    });
    await vi.waitFor(() => expect(result.current.state.phase).toBe('downloading'));
    await act(async () => attempts[0].settle('/app_support/app_update.apk'));
    await vi.waitFor(() => expect(result.current.state.phase).toBe('done'));
    expect(attempts).toHaveLength(1);
  });

  it('an OK after a cancel starts the next download once the cancelled one has ended', async () => {
    const attempts = heldDownloads();
    const { result } = renderHook(() => useUpdateDownload(versionInfo));
    act(() => result.current.start());
    await vi.waitFor(() => expect(result.current.state.phase).toBe('downloading'));
    act(() => result.current.cancel());
    expect(result.current.state.phase).toBe('idle');
    expect(attempts[0].signal.aborted).toBe(true);
    // The cancelled download has not settled yet, so both presses are remembered as one request.
    act(() => {
      result.current.start();
      result.current.start();
    });
    // Ends the cancelled download without a file, which lets the remembered start go ahead.
    await act(async () => attempts[0].settle(undefined));
    await vi.waitFor(() => expect(attempts).toHaveLength(2));
    await vi.waitFor(() => expect(result.current.state.phase).toBe('downloading'));
    await act(async () => attempts[1].settle('/app_support/app_update.apk'));
    await vi.waitFor(() => expect(result.current.state.phase).toBe('done'));
    expect(attempts).toHaveLength(2);
    // The cancelled attempt must not reach the installer.
    expect(UpdateService.prototype.installApk).toHaveBeenCalledTimes(1);
  });
});
