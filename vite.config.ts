/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { seedContentFile } from './seed/seed-content-plugin.ts';

// Time-sensitive tests run in one fixed zone; workers inherit it from here.
process.env.TZ = 'Europe/Warsaw';

const root = fileURLToPath(new URL('.', import.meta.url));
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  description: string;
};

const alias = [
  { find: /^#toolkit$/, replacement: `${root}src/toolkit/index.ts` },
  { find: /^#shared$/, replacement: `${root}src/shared/index.ts` },
  { find: /^#shared\/(.+)$/, replacement: `${root}src/shared/$1/index.ts` },
  { find: /^#platform\/(.+)$/, replacement: `${root}src/platform/$1/index.ts` },
  { find: /^#app\/(.+)$/, replacement: `${root}src/app/$1/index.ts` },
  { find: /^#l10n$/, replacement: `${root}src/l10n/index.ts` },
  { find: /^#seed$/, replacement: `${root}seed/index.ts` },
  // Whether the seed is due, without the seed's content: read at every start.
  { find: /^#seed\/marker$/, replacement: `${root}seed/seed-marker.ts` },
  // What a first start loads to write the seed: the writer, and the address of the content file built from seed/.
  { find: /^#seed\/writer$/, replacement: `${root}seed/writer.ts` },
  // The files served as they are, for the few that code takes in as data (`?inline`, `?raw`).
  { find: /^#public\/(.+)$/, replacement: `${root}public/$1` },
  // rxjs's ES2015 build: its default one is compiled down to ES5 and carries tslib's class and spread helpers.
  { find: /^rxjs$/, replacement: `${root}node_modules/rxjs/dist/esm/index.js` },
  // Our animations use no expressions: the light player avoids the full build's eval().
  { find: /^lottie-web$/, replacement: `${root}node_modules/lottie-web/build/player/lottie_light.js` },
  // The document store builds no pipeline queries: the Firestore SDK's regular expression engine is left out.
  { find: /^re2js$/, replacement: `${root}src/platform/document-store/firestore-without-regex.ts` },
];

// The dark palette's background, for the installed app's title bar and launch screen.
const darkBackground = '#232a2f';

/** The installable web app: its manifest, and a service worker that keeps the app and its pictures offline. */
function installableApp(mode: string) {
  const firebase = loadEnv(mode, root, 'VITE_').VITE_BACKEND === 'firebase';
  return VitePWA({
    // A new version installs beside the running one and takes over on the next start, never mid-session.
    registerType: 'prompt',
    // Registered by index.html, in a browser only: the phone shells carry the app's code themselves.
    injectRegister: false,
    // The icons are precached by the patterns below; listing them twice would stop the install.
    includeManifestIcons: false,
    manifest: {
      id: '/',
      name: 'Quellora',
      short_name: 'Quellora',
      description: pkg.description,
      lang: 'en',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: darkBackground,
      background_color: darkBackground,
      icons: [
        { src: '/assets/icons/app/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/assets/icons/app/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/assets/icons/app/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
        { src: '/assets/icons/app/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,png,webp,json,woff2}'],
      globIgnores: [
        // Lesson audio is cached as it is played, not all at install.
        'assets/audio/**',
        // Browsers that run the app read woff2.
        '**/*.woff',
        // The cloud backend's code is used only by Firebase builds, and the seed's content only by the others.
        ...(firebase
          ? ['assets/seed-content-*.json']
          : ['assets/firebase-backend-*.js', 'assets/firebase-firestore-*.js', 'assets/firestore-sdk-*.js']),
      ],
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      navigateFallback: '/index.html',
      cleanupOutdatedCaches: true,
      // Lesson audio: the whole file is stored when its playback starts, and ranges are cut from it (the audio
      // element only ever asks for ranges, whose 206 answers are no file to keep).
      importScripts: ['/lesson-audio-sw.js'],
    },
  });
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), seedContentFile(), installableApp(mode)],
  resolve: { alias },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // Test handles and the component gallery exist only in development and browser-test builds.
    __TEST_BUILD__: JSON.stringify(mode !== 'production'),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // No <link rel="modulepreload"> for a lazy chunk's imports: Chromium compiles a preloaded module in the task that
    // adds the link, so preloading a screen's code ahead of use made long tasks. A chunk's imports load with it.
    modulePreload: false,
  },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'happy-dom',
    setupFiles: ['./src/test-setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'seed/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 20_000,
  },
}));
