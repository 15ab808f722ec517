/*
 * Checks that a refresh token works once and that signing out ends one token pair without touching
 * the user's other sign-in.
 */
import { describe, expect, it } from 'vitest';
import { SessionStore } from './sessions';

describe('sessions', () => {
  it('rotates refresh tokens: the old one stops working', () => {
    const store = new SessionStore();
    const first = store.issue(7);
    const second = store.refresh(first.refresh_token);
    expect(second && store.userOfToken(second.access_token)).toBe(7);
    expect(store.refresh(first.refresh_token)).toBeUndefined();
  });

  it('signing out ends the access token and the refresh token issued with it', () => {
    const store = new SessionStore();
    const mine = store.issue(7);
    // A second sign-in of the same user, which shows that `revokeSession` goes by token and not by
    // user id.
    const other = store.issue(7);
    store.revokeSession(mine.access_token);
    expect(store.userOfToken(mine.access_token)).toBeUndefined();
    expect(store.refresh(mine.refresh_token)).toBeUndefined();
    expect(store.userOfToken(other.access_token)).toBe(7);
  });
});
