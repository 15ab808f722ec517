/*
 * Checks how picture paths from the backend become loadable addresses, both directly and through
 * the helper that picks a record's picture. The endpoint registry is replaced by a host the tests
 * can change between two calls.
 */
import { posterUrlOf } from './poster-url-of';
import { resolveImageUrl } from './resolve-image-url';

/**
 * `vi.mock` is moved above the imports, so the value its factory uses must be hoisted as well.
 * Holding it in an object lets `currentHost` return whatever was set last.
 */
const host = vi.hoisted(() => ({ current: 'http://10.0.0.2:8080' }));
vi.mock('../core/endpoint-registry', () => ({ currentHost: () => host.current }));

describe('resolveImageUrl', () => {
  beforeEach(() => {
    host.current = 'http://10.0.0.2:8080';
  });

  // "httpdocs/1.jpg" begins with "http" but not with a full scheme, so it counts as relative. An
  // empty path stays empty and does not turn into the bare host.
  it.each([
    ['', ''],
    ['https://img.example/p/1.jpg', 'https://img.example/p/1.jpg'],
    ['http://img.example/p/1.jpg', 'http://img.example/p/1.jpg'],
    ['/posters/1.svg', 'http://10.0.0.2:8080/posters/1.svg'],
    ['posters/1.svg', 'http://10.0.0.2:8080/posters/1.svg'],
    ['httpdocs/1.jpg', 'http://10.0.0.2:8080/httpdocs/1.jpg'],
  ])('%j → %j', (path, expected) => {
    expect(resolveImageUrl(path)).toBe(expected);
  });

  it('follows a host switch on the next call', () => {
    expect(resolveImageUrl('/a.png')).toBe('http://10.0.0.2:8080/a.png');
    host.current = 'https://backup.example';
    expect(resolveImageUrl('/a.png')).toBe('https://backup.example/a.png');
  });

  it('serves posters of videos and avatars of users alike', () => {
    expect(posterUrlOf({ pic: '/posters/7.svg' })).toBe('http://10.0.0.2:8080/posters/7.svg');
    expect(posterUrlOf({ avatar: 'avatars/3.png' })).toBe('http://10.0.0.2:8080/avatars/3.png');
    expect(posterUrlOf({ avatar: '' })).toBe('');
  });
});
