/*
 * Checks that openFile turns whatever the host's opener does into a string result, and that it
 * passes its arguments through unchanged.
 */
import { openFile } from './file-opener';

const setHost = (host: unknown): void => {
  (window as unknown as { PelmoraHost?: unknown }).PelmoraHost = host;
};

// With undefined in place the bridge lookup finds no host, so none carries over into the next
// test.
afterEach(() => setHost(undefined));

describe('openFile', () => {
  it.each([
    ['no host bridge', undefined, 'not available'],
    ['a bridge without an opener', {}, 'not available'],
    ['an opener that succeeds', { openFile: () => 'done' }, 'done'],
    ['an asynchronous opener', { openFile: async () => 'noAppToOpen' }, 'noAppToOpen'],
    [
      'an opener that throws',
      {
        // Throws synchronously, before there is a promise to await; the call itself must sit
        // inside the try for this to become 'error'.
        openFile: () => {
          throw new Error('x');
        },
      },
      'error',
    ],
    ['an opener answering nonsense', { openFile: () => 42 }, 'error'],
  ])('with %s answers its result', async (_, host, expected) => {
    setHost(host);
    expect(await openFile('/app_support/app_update.apk', 'application/vnd.android.package-archive')).toBe(
      expected,
    );
  });

  it('passes the path and type to the bridge', async () => {
    const open = vi.fn(() => 'done');
    setHost({ openFile: open });
    await openFile('/app_support/a.apk', 'application/vnd.android.package-archive');
    expect(open).toHaveBeenCalledWith('/app_support/a.apk', 'application/vnd.android.package-archive');
  });
});
