import { isAnswerLost } from './api-exception';

/**
 * After a write failed: true only when its answer was lost and reading back what it changes shows that it
 * was carried out. A read-back that fails too proves nothing, so the write counts as failed.
 */
export async function carriedOutDespite(err: unknown, readBack: () => Promise<boolean>): Promise<boolean> {
  if (!isAnswerLost(err)) return false;
  try {
    return await readBack();
  } catch {
    return false;
  }
}
