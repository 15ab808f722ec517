/**
 * Installs something before each test of the enclosing suite (a key handler, the focus keeper) and takes it
 * away after each.
 */
export function installForEachTest(install: () => () => void): void {
  let uninstall: () => void = () => {};
  beforeEach(() => {
    uninstall = install();
  });
  afterEach(() => uninstall());
}
