import { QRCodeSVG } from 'qrcode.react';
import type { ReactNode } from 'react';
import { ErrorBoundary } from './errors/error-boundary';
import styles from './qr-code-view.module.css';

export const QR_TOO_LONG_TEXT = '地址过长，无法显示为二维码';

export interface QrCodeViewProps {
  readonly value: string;
  readonly size: number;
  readonly level?: 'L' | 'M' | 'Q' | 'H';
  readonly marginSize?: number;
  /** Names what is encoded, for screen readers and for checking the code. */
  readonly title?: string;
  readonly testId?: string;
}

/**
 * The app's QR code. A text the code cannot hold (too long for the largest code) shows a line saying so
 * in the code's place instead of breaking the screen; a new text draws again.
 */
export function QrCodeView({ value, size, level, marginSize, title, testId }: QrCodeViewProps): ReactNode {
  return (
    <ErrorBoundary
      name="QrCodeView"
      resetKey={`${level ?? ''}:${value}`}
      fallback={() => (
        <div className={styles.fallback} style={{ width: size, height: size }} data-testid="qr-fallback">
          {QR_TOO_LONG_TEXT}
        </div>
      )}
    >
      <QRCodeSVG
        value={value}
        size={size}
        level={level}
        marginSize={marginSize}
        title={title}
        data-testid={testId}
      />
    </ErrorBoundary>
  );
}
