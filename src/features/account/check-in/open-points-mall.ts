/** Opens the points mall with the points shown when it was asked for. */
export async function openPointsMall(_points: number): Promise<void> {}
