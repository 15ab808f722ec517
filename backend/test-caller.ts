import { afterAll, afterEach, beforeAll } from 'vitest';
import { createBackend, type Backend } from './server';

export interface Envelope<T = Record<string, unknown>> {
  readonly code: number;
  readonly message: string;
  readonly data: T | null;
}

export type Caller<D = Record<string, unknown>> = <T = D>(
  method: string,
  path: string,
  token?: string,
  body?: unknown,
) => Promise<Envelope<T>>;

/** One backend for a test file: started before its tests, reset after each one, closed at the end. */
export function useTestBackend(): () => Backend {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await createBackend();
  });
  afterEach(async () => {
    await backend?.control({ action: 'reset' });
  });
  afterAll(async () => {
    await backend?.close();
  });
  return () => {
    if (backend === undefined) throw new Error('the test backend has not started');
    return backend;
  };
}

/** Calls a backend's API as the client does, for backend tests; `D` is the usual shape of `data`. */
export function callerOf<D = Record<string, unknown>>(backend: () => Backend): Caller<D> {
  return async <T>(method: string, path: string, token?: string, body?: unknown) => {
    const res = await fetch(`${backend().url}/api${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: body === undefined || method === 'GET' ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as Envelope<T>;
  };
}
