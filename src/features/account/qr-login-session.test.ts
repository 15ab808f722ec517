/*
 * Checks how a poll answer is flattened into a session and three token fields, with or without a
 * usable token.
 */
import { QrPollResult } from './qr-login-session';

describe('QrPollResult.fromJson', () => {
  // A lifetime of 7200.9 is cut to 7200, missing token fields become an empty string or 0, and a
  // token that is a plain string counts as none.
  it.each([
    [
      'a token map',
      {
        qr_id: 'q',
        status: 'confirmed',
        token: { access_token: 'a', refresh_token: 'r', expires_in: 7200.9 },
      },
      ['a', 'r', 7200],
    ],
    [
      'a token map without refresh',
      { qr_id: 'q', status: 'confirmed', token: { access_token: 'a' } },
      ['a', '', 0],
    ],
    ['no token', { qr_id: 'q', status: 'scanned', user_id: null }, ['', '', 0]],
    ['a token that is not a map', { qr_id: 'q', status: 'pending', token: 'x' }, ['', '', 0]],
  ])('reads %s', (_, json, [access, refresh, expiresIn]) => {
    const result = QrPollResult.fromJson(json);
    expect(result.session).toEqual({ qrId: 'q', status: json.status });
    expect([result.accessToken, result.refreshToken, result.expiresIn]).toEqual([access, refresh, expiresIn]);
  });

  it('fails on a session field of the wrong type', () => {
    // The session is read before the token, so a numeric id already throws there.
    expect(() => QrPollResult.fromJson({ qr_id: 5 })).toThrow(TypeError);
  });
});
