import { useCallback, useEffect, useRef, useState } from 'react';
import { preferences } from '../../platform/preferences';
import { useMountedRef } from '../../ui_kit/use-mounted-ref';

/** Whether the platform side starts the app when the device boots; absent means off. */
export const autoStartPreferenceKey = 'tv_auto_start_enabled';

/** The exit dialog's hold on the switch it draws. */
export interface AutoStartView {
  /** False once the dialog has gone. */
  readonly isMounted: () => boolean;
  readonly show: (enabled: boolean) => void;
}

/** Reads the stored flag (absent: off) into the view, when the view is still there. */
export async function loadAutoStartFlag(view: AutoStartView): Promise<void> {
  const stored = (await preferences.getBool(autoStartPreferenceKey)) ?? false;
  if (view.isMounted()) view.show(stored);
}

/** Flips the shown value: the view shows the new one at once, then it is stored. */
export async function toggleAutoStart(shown: boolean, view: AutoStartView): Promise<void> {
  const next = !shown;
  view.show(next);
  await preferences.setBool(autoStartPreferenceKey, next);
}

export interface AutoStartSwitch {
  readonly enabled: boolean;
  readonly toggle: () => void;
}

/** The start-on-boot flag for a component that draws its switch (the exit dialog). */
export function useAutoStartFlag(): AutoStartSwitch {
  const [enabled, setEnabled] = useState(false);
  const shown = useRef(false);
  const mounted = useMountedRef();
  const view = useRef<AutoStartView>({
    isMounted: () => mounted.current,
    show: (value) => {
      shown.current = value;
      setEnabled(value);
    },
  });

  useEffect(() => {
    loadAutoStartFlag(view.current).catch((e: unknown) =>
      console.warn('[AutoStart] read failed:', String(e)),
    );
    return () => {};
  }, []);

  const toggle = useCallback(() => {
    toggleAutoStart(shown.current, view.current).catch((e: unknown) =>
      console.warn('[AutoStart] write failed:', String(e)),
    );
  }, []);
  return { enabled, toggle };
}
