import { servingOrigin } from '../platform/location';

/** The current backend host, without "/api": the origin that served the client. */
export function currentHost(): string {
  return servingOrigin();
}
