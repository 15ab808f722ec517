import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const projectRoot = resolve(import.meta.dirname, '..');

// The benchmark pages: their own entry and output, so nothing of them ships with the client.
export default defineConfig({
  root: resolve(projectRoot, 'bench/pages'),
  envDir: projectRoot,
  plugins: [react()],
  base: './',
  cacheDir: resolve(projectRoot, '.vite-cache/bench'),
  build: {
    target: 'es2020',
    sourcemap: false,
    outDir: resolve(projectRoot, 'dist-bench'),
    emptyOutDir: true,
  },
  worker: { format: 'es' },
});
