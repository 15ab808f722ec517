import { hasPackageInstaller, installPackage } from './package-installer';

const setHost = (host: unknown): void => {
  (window as unknown as { PelmoraHost?: unknown }).PelmoraHost = host;
};

const pkg = {
  file: new Blob([new Uint8Array(7)]),
  url: 'http://127.0.0.1/p.apk',
  size: 7,
  mime: 'application/vnd.android.package-archive',
  name: 'app_update.apk',
};

afterEach(() => setHost(undefined));

describe('installPackage', () => {
  it.each([
    ['no host bridge', undefined, false, 'not available'],
    ['a bridge without an installer', { exitApp: () => {} }, false, 'not available'],
    ['an installer that opens', { installPackage: () => 'done' }, true, 'done'],
    ['an asynchronous installer', { installPackage: async () => 'noAppToOpen' }, true, 'noAppToOpen'],
    [
      'an installer that throws',
      {
        installPackage: () => {
          throw new Error('x');
        },
      },
      true,
      'error',
    ],
    ['an installer answering nonsense', { installPackage: () => 42 }, true, 'error'],
  ])('with %s: installer %s, answers %s', async (_, host, available, expected) => {
    setHost(host);
    expect(hasPackageInstaller()).toBe(available);
    expect(await installPackage(pkg)).toBe(expected);
  });

  it('hands the shell the bytes and the address', async () => {
    const install = vi.fn(async (p: typeof pkg) =>
      new Uint8Array(await p.file.arrayBuffer()).length === 7 ? 'done' : 'x',
    );
    setHost({ installPackage: install });
    expect(await installPackage(pkg)).toBe('done');
    expect(install).toHaveBeenCalledWith(pkg);
  });
});
