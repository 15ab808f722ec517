import type { Backend } from './server';

export interface Envelope<T = Record<string, unknown>> {
  readonly code: number;
  readonly message: string;
  readonly data: T | null;
}

export type Caller = <T = Record<string, unknown>>(
  method: string,
  path: string,
  token?: string,
  body?: unknown,
) => Promise<Envelope<T>>;

/** Calls a backend's API as the client does, for backend tests. */
export function callerOf(backend: () => Backend): Caller {
  return async <T>(method: string, path: string, token?: string, body?: unknown) => {
    const res = await fetch(`${backend().url}/api${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined || method === 'GET' ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Envelope<T>;
  };
}
