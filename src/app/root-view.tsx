import { useEffect, useState, type ReactNode } from 'react';
import axios from 'axios';
import { servingOrigin } from '../platform/location';
import { Navigator } from '../ui_kit/navigator';
import { ToastHost } from '../ui_kit/toast';

export function RootView(): ReactNode {
  return (
    <>
      <Navigator initial={<PlaceholderPage />} />
      <ToastHost />
    </>
  );
}

/** Temporary first screen: shows that the backend answers and that keys arrive. */
function PlaceholderPage(): ReactNode {
  const [health, setHealth] = useState('checking');
  const [lastKey, setLastKey] = useState('');
  useEffect(() => {
    let alive = true;
    axios
      .get(`${servingOrigin()}/health`, { timeout: 4000 })
      .then(() => alive && setHealth('ok'))
      .catch(() => alive && setHealth('down'));
    const onKey = (e: KeyboardEvent): void => setLastKey(e.key);
    window.addEventListener('keydown', onKey);
    return () => {
      alive = false;
      window.removeEventListener('keydown', onKey);
    };
  }, []);
  return (
    <div style={{ padding: 40, fontSize: 28 }}>
      <div>Pelmora TV</div>
      <div data-testid="health">{health}</div>
      <div data-testid="last-key">{lastKey}</div>
    </div>
  );
}
