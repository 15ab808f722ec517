import { useEffect, useRef, useState, type ReactNode } from 'react';
import { reprobeEndpoints } from '../../core/reprobe-endpoints';

/** Shown when no backend host could be reached; retry probes every known host again. */
export function OfflinePage({ onOnline }: { onOnline: () => void }): ReactNode {
  const [retrying, setRetrying] = useState(false);
  const [stillOffline, setStillOffline] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setRetrying(true);
    setStillOffline(false);
    const alive = await reprobeEndpoints().catch(() => false);
    if (!mounted.current) return;
    if (alive) {
      onOnline();
      return;
    }
    busy.current = false;
    setRetrying(false);
    setStillOffline(true);
  };

  return (
    <>
      <main style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '32px 48px' }}>
        <h1 style={{ fontSize: 22, marginTop: 200 }}>暂时无法连接服务器</h1>
        <p style={{ fontSize: 15, color: '#b5b7bd', lineHeight: 1.6 }}>
          网络似乎开了小差,请检查网络连接后点击下方按钮重试
        </p>
        <button type="button" autoFocus onClick={() => void retry()} style={{ width: 280, height: 50 }}>
          {retrying ? '…' : '重试'}
        </button>
        {stillOffline && <p role="status">仍无法连接服务器,请检查网络后重试</p>}
      </main>
    </>
  );
}
