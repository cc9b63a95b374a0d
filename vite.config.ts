/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Time-sensitive tests run in one fixed zone; workers inherit it from here.
process.env.TZ = 'Europe/Warsaw';

const root = fileURLToPath(new URL('.', import.meta.url));
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const alias = [
  { find: /^#toolkit$/, replacement: `${root}src/toolkit/index.ts` },
  { find: /^#shared$/, replacement: `${root}src/shared/index.ts` },
  { find: /^#shared\/(.+)$/, replacement: `${root}src/shared/$1/index.ts` },
  { find: /^#platform\/(.+)$/, replacement: `${root}src/platform/$1/index.ts` },
  { find: /^#app\/(.+)$/, replacement: `${root}src/app/$1/index.ts` },
  { find: /^#l10n$/, replacement: `${root}src/l10n/index.ts` },
  { find: /^#seed$/, replacement: `${root}seed/index.ts` },
  // Our animations use no expressions: the light player avoids the full build's eval().
  { find: /^lottie-web$/, replacement: `${root}node_modules/lottie-web/build/player/lottie_light.js` },
];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { alias },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // Test handles and the component gallery exist only in development and browser-test builds.
    __TEST_BUILD__: JSON.stringify(mode !== 'production'),
  },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'happy-dom',
    setupFiles: ['./src/test-setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'seed/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 20_000,
  },
}));
