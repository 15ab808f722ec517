import { fail, type ApiAnswer, type ApiRequest, type SharedState } from './router';

export const NOT_SIGNED_IN = 40100;
const TOKEN_EXPIRED = 80204;

/** The user of a request, or the refusal to answer: 80204 for a token a test expired, 40100 otherwise. */
export function signedInUser(shared: SharedState, req: ApiRequest): number | ApiAnswer {
  if (req.token !== undefined && shared.sessions.expired.has(req.token))
    return fail(TOKEN_EXPIRED, 'token 已过期');
  return shared.userOf(req) ?? fail(NOT_SIGNED_IN, '请先登录');
}
