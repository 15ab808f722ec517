/** True as soon as one of the futures gives true; false once all gave false. The futures never fail. */
export function firstTrue(futures: readonly Promise<boolean>[]): Promise<boolean> {
  return firstDefined(futures.map((f) => f.then((value) => (value ? true : undefined)))).then(
    (value) => value ?? false,
  );
}

/**
 * The first value any future gives that is not undefined; undefined once all gave undefined or failed.
 * Losers are not cancelled.
 */
export function firstDefined<T>(futures: readonly Promise<T | undefined>[]): Promise<T | undefined> {
  if (futures.length === 0) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    let pending = futures.length;
    const settleOne = (): void => {
      if (--pending === 0) resolve(undefined);
    };
    for (const future of futures) {
      future.then(
        (value) => (value === undefined ? settleOne() : resolve(value)),
        () => settleOne(),
      );
    }
  });
}
