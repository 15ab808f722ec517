import { memo, type ReactNode } from 'react';
import { AppPalette } from '../../ui_kit/app-palette';
import { ringDashStarts } from './dial-geometry';

// The face is drawn in a 100-unit square: R is 50.
const R = 50;

function point(radius: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  return `${(radius * Math.cos(a)).toFixed(3)} ${(radius * Math.sin(a)).toFixed(3)}`;
}

function dashedRingPath(radius: number): string {
  return ringDashStarts()
    .map((s) => `M ${point(radius, s)} A ${radius} ${radius} 0 0 1 ${point(radius, s + 3.2)}`)
    .join(' ');
}

const DASHED_RING = dashedRingPath(0.6 * R);

/** The three gold rings of the dial's face; it scales with the face, the strokes stay 1 px. */
export const DialRingPainter = memo(function DialRingPainter(): ReactNode {
  const stroke = {
    fill: 'none',
    stroke: AppPalette.gold,
    strokeWidth: 1,
    vectorEffect: 'non-scaling-stroke',
  } as const;
  return (
    <svg viewBox={`${-R} ${-R} ${2 * R} ${2 * R}`} width="100%" height="100%" aria-hidden>
      <path d={DASHED_RING} {...stroke} strokeOpacity={0.16} />
      <circle r={0.46 * R} {...stroke} strokeOpacity={0.1} />
      <circle r={0.32 * R} {...stroke} strokeOpacity={0.1} />
    </svg>
  );
});
