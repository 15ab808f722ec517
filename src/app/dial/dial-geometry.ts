/** Side of the face square: its centre sits on the dial's bottom edge, so half of it shows. */
export function faceSide(open: boolean): number {
  return open ? 600 : 120;
}

/** Angle in degrees of item `index` of `count` on the arc: from 158 (left) over the top to 22 (right). */
export function itemAngle(index: number, count: number): number {
  return count <= 1 ? 90 : 158 - 136 * (index / (count - 1));
}

export const ITEM_BOX_WIDTH = 104;

/**
 * Where an item's box sits, relative to the dial's horizontal centre (`dx`, added to half the width
 * for its left edge) and its bottom edge (`bottom`). Closed, all items gather near the bottom centre.
 */
export function itemOffset(index: number, count: number, open: boolean): { dx: number; bottom: number } {
  const radius = open ? 232 : 16;
  const a = (itemAngle(index, count) * Math.PI) / 180;
  return { dx: radius * Math.cos(a) - ITEM_BOX_WIDTH / 2, bottom: radius * Math.sin(a) - 56 };
}

/** Start angles of the dashes of the outer ring: 3.2° arcs every 6.4°, from 0 while below 360. */
export function ringDashStarts(): number[] {
  const starts: number[] = [];
  // Integer steps: summing 6.4 repeatedly drifts and would add or drop the last dash.
  for (let i = 0; i * 6.4 < 360; i++) starts.push(i * 6.4);
  return starts;
}
