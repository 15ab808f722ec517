import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { onNextFrame } from '../../../platform/animation-frame';
import { useMountedRef } from '../../../ui_kit/use-mounted-ref';
import { updateServiceProvider } from './update-service';
import type { VersionInfo } from './version-check-result';

export type UpdatePhase = 'idle' | 'downloading' | 'done' | 'error';

export interface DownloadState {
  readonly phase: UpdatePhase;
  readonly received: number;
  readonly total: number;
  readonly errorText: string;
  readonly file: string | undefined;
}

export interface UpdateDownload {
  readonly state: DownloadState;
  /** Whether this device can open an installer at all; fixed for the dialog's life. */
  readonly installable: boolean;
  /** The phase as of now, for handlers that run between renders. */
  readonly currentPhase: () => UpdatePhase;
  /** Starts the download on the next frame; a second call before it ends does nothing. */
  readonly start: () => void;
  readonly cancel: () => void;
  /** Opens the installer again with the downloaded package. */
  readonly install: () => void;
}

const DOWNLOAD_FAILED = '下载失败，请检查网络后重试';
const INSTALLER_FAILED = '无法打开安装器，请手动前往下载页安装';

/** The package's download and install, from the first OK to the installer, with its progress. */
export function useUpdateDownload(versionInfo: VersionInfo): UpdateDownload {
  const service = useAtomValue(updateServiceProvider);
  // Without an installer a download could never be installed: the dialog says how to update instead.
  const [installable] = useState(() => service.canInstall());
  const initialTotal = versionInfo.packageSize > 0 ? versionInfo.packageSize : 0;
  const [state, setState] = useState<DownloadState>({
    phase: 'idle',
    received: 0,
    total: initialTotal,
    errorText: '',
    file: undefined,
  });
  const mounted = useMountedRef();
  const cancelHandle = useRef<AbortController | undefined>(undefined);
  const pendingProgress = useRef<{ received: number; total: number } | undefined>(undefined);
  const stopProgressFrame = useRef<(() => void) | undefined>(undefined);
  const phase = useRef<UpdatePhase>('idle');
  phase.current = state.phase;

  useEffect(() => {
    return () => {
      stopProgressFrame.current?.();
      const running = cancelHandle.current;
      if (running && !running.signal.aborted) running.abort('dialog disposed');
    };
  }, []);

  // A fast download reports far more often than frames are drawn: the page renders once per frame.
  const reportProgress = (received: number, total: number): void => {
    pendingProgress.current = { received, total };
    if (stopProgressFrame.current) return;
    stopProgressFrame.current = onNextFrame(() => {
      stopProgressFrame.current = undefined;
      const latest = pendingProgress.current;
      if (!latest || !mounted.current) return;
      setState((s) =>
        s.phase === 'downloading'
          ? { ...s, received: latest.received, total: latest.total > 0 ? latest.total : s.total }
          : s,
      );
    });
  };

  const installFile = async (file: string): Promise<void> => {
    const opened = await service.installApk(file, versionInfo.downloadUrl);
    if (!opened && mounted.current) setState((s) => ({ ...s, phase: 'error', errorText: INSTALLER_FAILED }));
  };

  const startUpdateDownload = async (): Promise<void> => {
    const handle = new AbortController();
    cancelHandle.current = handle;
    pendingProgress.current = undefined;
    setState({ phase: 'downloading', received: 0, total: initialTotal, errorText: '', file: undefined });
    const file = await service.downloadApk(
      versionInfo.downloadUrl,
      handle,
      reportProgress,
      versionInfo.packageSize,
    );
    // A newer download makes this one's result void.
    if (!mounted.current || cancelHandle.current !== handle) return;
    stopProgressFrame.current?.();
    stopProgressFrame.current = undefined;
    if (!file) {
      setState((s) =>
        handle.signal.aborted
          ? { ...s, phase: 'idle' }
          : { ...s, phase: 'error', errorText: DOWNLOAD_FAILED },
      );
      return;
    }
    setState((s) => ({ ...s, phase: 'done', file }));
    await installFile(file);
  };

  // Set at once: a second OK before the screen shows the download must not start another.
  const downloadAsked = useRef(false);
  // A cancelled download still removes its file on the way out; an OK meanwhile starts once it is gone.
  const cancelSettling = useRef(false);
  const askedAfterCancel = useRef(false);
  const start = (): void => {
    if (downloadAsked.current) {
      if (cancelSettling.current) askedAfterCancel.current = true;
      return;
    }
    downloadAsked.current = true;
    onNextFrame(() => {
      void startUpdateDownload().finally(() => {
        downloadAsked.current = false;
        cancelSettling.current = false;
        if (!askedAfterCancel.current || !mounted.current) return;
        askedAfterCancel.current = false;
        start();
      });
    });
  };

  const cancel = (): void => {
    const handle = cancelHandle.current;
    if (handle && !handle.signal.aborted) {
      handle.abort('user cancel');
      if (downloadAsked.current) cancelSettling.current = true;
    }
    setState((s) => ({ ...s, phase: 'idle' }));
  };

  const install = (): void => {
    if (state.file) void installFile(state.file);
  };

  const currentPhase = useCallback((): UpdatePhase => phase.current, []);

  return { state, installable, currentPhase, start, cancel, install };
}
