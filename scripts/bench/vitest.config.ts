import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import appConfig from '../../vite.config';

const root = fileURLToPath(new URL('../..', import.meta.url));

// The app's aliases and build constants, but only the timing suite, in plain Node, one file at a time.
export default defineConfig((env) => {
  const base = appConfig(env);
  return {
    ...base,
    root,
    test: {
      include: ['scripts/bench/**/*.perf.ts'],
      environment: 'node',
      fileParallelism: false,
      testTimeout: 120_000,
    },
  };
});
