/*
 * Checks that a poster's file name and its parser agree: a key and date written into a name come
 * back unchanged, and names of another shape give undefined instead of a wrong key or date.
 */
import { parsePosterFileName, posterFileName } from './poster-names';

const KEY = '0123456789abcdef0123456789abcdef';

describe('poster file names', () => {
  it('carry the key and the date the file is fresh until', () => {
    // Whole milliseconds, so the rounding down in `posterFileName` loses nothing and the date
    // compares equal.
    const validTill = Date.UTC(2025, 1, 1, 12, 30);
    const name = posterFileName(KEY, validTill, 'webp');
    expect(name).toMatch(new RegExp(`^${KEY}\\.[0-9a-z]+\\.webp$`));
    expect(parsePosterFileName(name)).toEqual({ key: KEY, validTill });
  });

  it.each([
    { name: 'a file written before the date was in the name', file: `${KEY}.webp` },
    { name: 'a key of another length', file: `${KEY}00.lq9zk3.webp` },
    { name: 'an upper-case key', file: `${KEY.toUpperCase()}.lq9zk3.webp` },
    { name: 'no extension', file: `${KEY}.lq9zk3` },
    { name: 'a stray file', file: 'index.sqlite3' },
  ])('leave $name to the index', ({ file }) => {
    expect(parsePosterFileName(file)).toBeUndefined();
  });
});
