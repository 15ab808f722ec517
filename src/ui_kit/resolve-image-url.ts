import { currentHost } from '../core/endpoint-registry';

/** A poster path from the backend as a loadable address; relative paths follow the current host. */
export function resolveImageUrl(path: string): string {
  if (path === '') return '';
  if (path.startsWith('http://') || path.startsWith('https://')) return path;
  // Read on each call: after a host switch, new images come from the new host.
  const host = currentHost();
  return path.startsWith('/') ? `${host}${path}` : `${host}/${path}`;
}
