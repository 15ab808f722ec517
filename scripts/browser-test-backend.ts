import type { TestProject } from 'vitest/node';
import { createBackend } from '../backend/server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The stand-in backend that browser tests may reach (test media, faults). */
    backendUrl: string;
  }
}

/** Vitest global set-up of the browser tests: one stand-in backend on a loopback port. */
export async function setup(project: TestProject): Promise<() => Promise<void>> {
  const backend = await createBackend();
  project.provide('backendUrl', backend.url);
  return () => backend.close();
}
