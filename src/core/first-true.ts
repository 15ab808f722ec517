/** True as soon as one of the futures gives true; false once all gave false. The futures never fail. */
export function firstTrue(futures: readonly Promise<boolean>[]): Promise<boolean> {
  if (futures.length === 0) return Promise.resolve(false);
  return new Promise((resolve) => {
    let pending = futures.length;
    for (const future of futures) {
      void future.then((value) => {
        if (value) resolve(true);
        else if (--pending === 0) resolve(false);
      });
    }
  });
}
