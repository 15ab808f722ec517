export type FocusDirection = 'up' | 'down' | 'left' | 'right';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const oppositeDirection: Readonly<Record<FocusDirection, FocusDirection>> = {
  up: 'down',
  down: 'up',
  left: 'right',
  right: 'left',
};

// Sub-pixel layout leaves neighbours overlapping by a fraction of a pixel.
const EPSILON = 0.5;
// Off-band candidates pay this much per pixel of sideways offset, so a stop far along the axis but
// level with the current one beats a diagonal neighbour.
const CROSS_WEIGHT = 4;

/**
 * How far `b` lies ahead of `a` along the direction, edge to edge (below 0 when they overlap along it); null
 * when it is not ahead: its centre must lie at or beyond `a`'s edge on that side.
 */
function aheadDistance(a: Box, b: Box, direction: FocusDirection): number | null {
  switch (direction) {
    case 'right':
      return (b.left + b.right) / 2 >= a.right - EPSILON ? b.left - a.right : null;
    case 'left':
      return (b.left + b.right) / 2 <= a.left + EPSILON ? a.left - b.right : null;
    case 'down':
      return (b.top + b.bottom) / 2 >= a.bottom - EPSILON ? b.top - a.bottom : null;
    case 'up':
      return (b.top + b.bottom) / 2 <= a.top + EPSILON ? a.top - b.bottom : null;
  }
}

/** Whether `b` lies in the pressed direction of `a`. */
export function isAhead(a: Box, b: Box, direction: FocusDirection): boolean {
  return aheadDistance(a, b, direction) !== null;
}

/**
 * The index of the candidate focus should move to from `from`, or -1. Candidates overlapping
 * `from` across the axis (the same row for left/right, column for up/down) win, nearest along
 * the axis, then nearest across it; without any, the smallest edge distance with a heavy
 * weight on the sideways offset. A stop outside the band that reaches back over `from` along the axis (a
 * wide banner above a row of pills) lies above or below it, not ahead, so it never counts there.
 */
export function pickInDirection(from: Box, candidates: readonly Box[], direction: FocusDirection): number {
  const horizontal = direction === 'left' || direction === 'right';
  const fromLo = horizontal ? from.top : from.left;
  const fromHi = horizontal ? from.bottom : from.right;
  const fromMid = (fromLo + fromHi) / 2;
  let bandBest = -1;
  let bandAlong = Infinity;
  let bandCross = Infinity;
  let offBest = -1;
  let offScore = Infinity;
  for (let i = 0; i < candidates.length; i++) {
    const c = candidates[i];
    const ahead = aheadDistance(from, c, direction);
    if (ahead === null) continue;
    const along = Math.max(0, ahead);
    const lo = horizontal ? c.top : c.left;
    const hi = horizontal ? c.bottom : c.right;
    const overlap = Math.min(hi, fromHi) - Math.max(lo, fromLo);
    if (overlap > EPSILON) {
      const cross = Math.abs((lo + hi) / 2 - fromMid);
      if (along < bandAlong - EPSILON || (along <= bandAlong + EPSILON && cross < bandCross)) {
        bandBest = i;
        bandAlong = along;
        bandCross = cross;
      }
    } else if (bandBest < 0 && ahead >= -EPSILON) {
      const gap = Math.max(0, lo - fromHi, fromLo - hi);
      const score = along + CROSS_WEIGHT * gap;
      if (score < offScore) {
        offBest = i;
        offScore = score;
      }
    }
  }
  return bandBest >= 0 ? bandBest : offBest;
}

/** The stop to take first when nothing in the scope holds focus: the one nearest the edge moved from. */
export function pickEntry(candidates: readonly Box[], direction: FocusDirection): number {
  let best = -1;
  let bestKey: [number, number] = [Infinity, Infinity];
  for (let i = 0; i < candidates.length; i++) {
    const c = candidates[i];
    const key: [number, number] =
      direction === 'down'
        ? [c.top, c.left]
        : direction === 'up'
          ? [-c.bottom, c.left]
          : direction === 'right'
            ? [c.left, c.top]
            : [-c.right, c.top];
    if (key[0] < bestKey[0] - EPSILON || (key[0] <= bestKey[0] + EPSILON && key[1] < bestKey[1])) {
      best = i;
      bestKey = key;
    }
  }
  return best;
}
