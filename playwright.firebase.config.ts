import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The browser test of the Firebase build (`dist-e2e-firebase`) against the emulators; run by
// scripts/run-emulator-tests.mjs, which starts the emulators and builds the app first.
const port = Number(process.env.E2E_PORT ?? 4174);

export default defineConfig({
  ...base,
  testMatch: '**/*.firebase.ts',
  globalSetup: './e2e/firebase-emulator-seed.ts',
  workers: 1,
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    command: `npx vite preview --outDir dist-e2e-firebase --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
