/** Asks the user to confirm a removal; true only for an explicit yes. */
export type AskConfirm = (message: string) => Promise<boolean>;

/**
 * Removes the marked entries one request at a time, in marking order, after a yes. A failed
 * request ends the batch and rejects: the rest are not sent. Resolves true when all were removed,
 * false when the user said no.
 */
export async function removeSelectedEntries(
  ids: readonly number[],
  message: (count: number) => string,
  askConfirm: AskConfirm,
  removeOne: (id: number) => Promise<void>,
): Promise<boolean> {
  const batch = [...ids];
  if (!(await askConfirm(message(batch.length)))) return false;
  for (const id of batch) await removeOne(id);
  return true;
}

/**
 * Clears a whole list after a yes; an empty list asks nothing. Resolves true when the list was
 * cleared, false when there was nothing to do or the user said no; rejects on a failed request.
 */
export async function clearAllEntries<T>(
  items: readonly T[],
  message: (count: number) => string,
  askConfirm: AskConfirm,
  clear: (items: readonly T[]) => Promise<void>,
): Promise<boolean> {
  if (items.length === 0) return false;
  if (!(await askConfirm(message(items.length)))) return false;
  await clear(items);
  return true;
}

/** One request per entry, each awaited before the next; the first failure stops the rest. */
export async function removeEachInTurn<T>(
  items: readonly T[],
  removeOne: (item: T) => Promise<void>,
): Promise<void> {
  for (const item of items) await removeOne(item);
}
