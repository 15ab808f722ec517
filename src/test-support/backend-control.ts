import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The stand-in backend the browser tests share. */
    backendUrl: string;
    /** A second one for tests that change an account's lists. */
    libraryBackendUrl: string;
    /** A third for the media adapter's fault tests, whose stream faults would hit other files' players. */
    mediaBackendUrl: string;
    /** A fourth for the stream-fault tests, which hold their faults for many seconds. */
    streamFaultBackendUrl: string;
  }
}

/**
 * Runs a control action ("fault", "requests", "login", ...) on a stand-in backend of the browser tests and
 * gives its result; an action the backend refuses throws.
 */
export async function backendControl<T = unknown>(
  body: Record<string, unknown>,
  backendUrl: string = inject('backendUrl'),
): Promise<T> {
  const res = await fetch(`${backendUrl}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as { ok?: boolean; result?: T; error?: string };
  if (!res.ok || json.ok !== true) {
    throw new Error(`control ${String(body.action)} failed: ${json.error ?? res.status}`);
  }
  return json.result as T;
}
