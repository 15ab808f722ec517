import { showPointsMallDialog } from './points-mall-dialog';

/** Opens the points mall with the points shown when it was asked for. */
export function openPointsMall(points: number): Promise<void> {
  return showPointsMallDialog(points);
}
