import { memo, type ReactNode } from 'react';
import { useWindowedList } from '../../../ui_kit/use-windowed-list';
import { DeviceCard } from './device-card';
import type { LoginDevice } from './login-device';
import styles from './devices-panel.module.css';

// A card (86 px) and the list's gap.
const CARD_STRIDE = 98;
const CARD_GAP = 12;

export interface DeviceListProps {
  readonly devices: readonly LoginDevice[];
  /** This device's stored id; none when unknown. */
  readonly currentId: string | null;
  /** Stable: the entries are memoised. */
  readonly onSignOut: (device: LoginDevice) => void;
}

const DeviceEntry = memo(function DeviceEntry({
  device,
  isCurrent,
  autofocus,
  onSignOut,
}: {
  readonly device: LoginDevice;
  readonly isCurrent: boolean;
  readonly autofocus: boolean;
  readonly onSignOut: (device: LoginDevice) => void;
}): ReactNode {
  return (
    <DeviceCard
      device={device}
      isCurrent={isCurrent}
      autofocus={autofocus}
      onSignOut={isCurrent ? undefined : () => onSignOut(device)}
    />
  );
});

/** The account's devices in a scrolling column; a long list builds only the cards near its view. */
export function DeviceList({ devices, currentId, onSignOut }: DeviceListProps): ReactNode {
  const windowed = useWindowedList({
    count: devices.length,
    scrolls: 'self',
    estimatedStride: CARD_STRIDE,
    estimatedGap: CARD_GAP,
  });
  return (
    <div className={styles.list} data-testid="devices-panel" {...windowed.listProps}>
      {windowed.before}
      {devices.slice(windowed.first, windowed.end).map((device, k) => {
        const i = windowed.first + k;
        return (
          <DeviceEntry
            // Positions, not ids: a backend that repeats an id must not merge two cards.
            key={i}
            device={device}
            isCurrent={currentId !== null && currentId === device.deviceId}
            autofocus={i === 0}
            onSignOut={onSignOut}
          />
        );
      })}
      {windowed.after}
    </div>
  );
}
