import type { TestProject } from 'vitest/node';
import { createBackend } from '../backend/server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The stand-in backend that browser tests may reach (test media, faults). */
    backendUrl: string;
    /**
     * A second one for tests that sign in and change the account's lists: files run in parallel, and
     * another file's request log or signed-out checks must not see those changes.
     */
    libraryBackendUrl: string;
    /** A third for the media adapter's fault tests, whose stream faults would hit other files' players. */
    mediaBackendUrl: string;
    /** A fourth for the stream-fault tests, which hold their faults for many seconds. */
    streamFaultBackendUrl: string;
  }
}

/** Vitest global set-up of the browser tests: stand-in backends on loopback ports. */
export async function setup(project: TestProject): Promise<() => Promise<void>> {
  const backend = await createBackend();
  const libraryBackend = await createBackend();
  const mediaBackend = await createBackend();
  const streamFaultBackend = await createBackend();
  project.provide('backendUrl', backend.url);
  project.provide('libraryBackendUrl', libraryBackend.url);
  project.provide('mediaBackendUrl', mediaBackend.url);
  project.provide('streamFaultBackendUrl', streamFaultBackend.url);
  return async () => {
    await Promise.all([
      backend.close(),
      libraryBackend.close(),
      mediaBackend.close(),
      streamFaultBackend.close(),
    ]);
  };
}
