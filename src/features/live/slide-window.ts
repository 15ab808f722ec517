/** How far a sliding list has moved (in rows), and the rows to build around its view. */
export interface SlideWindow {
  readonly shift: number;
  readonly first: number;
  /** Exclusive. */
  readonly end: number;
}

// Rows built beyond the view on each side, so the slide animation never shows a gap.
const OVERSCAN_ROWS = 2;

/**
 * The list moves up by one row for each step of `focused` past `lead` (never past `count` rows); only
 * the `visible` rows in view and a few around them are built.
 */
export function slideWindowOf(focused: number, lead: number, count: number, visible: number): SlideWindow {
  const shift = Math.min(Math.max(focused - lead, 0), Math.max(count, 0));
  return {
    shift,
    first: Math.max(0, shift - OVERSCAN_ROWS),
    end: Math.min(count, shift + visible + OVERSCAN_ROWS),
  };
}
