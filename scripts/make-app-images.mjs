// Draws the app's icons and splash pictures from its own mark, in the system Chromium, for the web app's manifest
// and the Android and iOS projects. Run it again after changing the mark: node scripts/make-app-images.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const splashBackground = '#232a2f';

// The mark of public/assets/icons/app_icon.svg, on a 200-unit square; its middle is at (99.5, 96.5).
const mark = `
  <circle cx="97" cy="92" r="42" fill="none" stroke="#fff" stroke-width="13"/>
  <path d="M118 116l26 27" stroke="#fff" stroke-width="13" stroke-linecap="round"/>
  <path d="M101 66l-17 30h15l-5 24 19-32h-15z" fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`;
const gradients = `
  <defs>
    <linearGradient id="fill" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FE6954"/><stop offset="1" stop-color="#FF4867"/>
    </linearGradient>
    <radialGradient id="shine" cx="0.3" cy="0.2" r="0.9">
      <stop offset="0" stop-color="#fff" stop-opacity="0.28"/><stop offset="1" stop-color="#fff" stop-opacity="0"/>
    </radialGradient>
  </defs>`;
/** The mark centred on (100, 100), scaled by `scale` around it. */
const centredMark = (scale = 1) => `<g transform="translate(100 100) scale(${scale}) translate(-99.5 -96.5)">${mark}</g>`;
const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">${gradients}${body}</svg>`;

/** Edge to edge, for the platforms that cut their own shape (iOS, maskable web icons); the mark in the safe zone. */
const fullBleed = svg(`<rect width="200" height="200" fill="url(#fill)"/><rect width="200" height="200" fill="url(#shine)"/>${centredMark(0.9)}`);
/** The rounded square, for launchers and browsers that show the picture as it is. */
const rounded = svg(
  `<rect x="8" y="8" width="184" height="184" rx="44" fill="url(#fill)"/><rect x="8" y="8" width="184" height="184" rx="44" fill="url(#shine)"/>${centredMark(1.05)}`,
);
const round = svg(`<circle cx="100" cy="100" r="92" fill="url(#fill)"/><circle cx="100" cy="100" r="92" fill="url(#shine)"/>${centredMark(0.95)}`);
/** Android's adaptive-icon foreground: the mark alone inside the 66-of-108 safe circle; the background is a colour. */
const adaptiveForeground = svg(centredMark(0.78));

/** A splash picture: the dark background with the rounded icon in the middle, `share` of the shorter side wide. */
const splash = (width, height, share) => {
  const side = Math.round(Math.min(width, height) * share);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <rect width="${width}" height="${height}" fill="${splashBackground}"/>
    <svg x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}" viewBox="0 0 200 200">${rounded.replace(/^<svg[^>]*>|<\/svg>$/g, '')}</svg>
  </svg>`;
};

const androidRes = join(root, 'android/app/src/main/res');
const iosAssets = join(root, 'ios/App/App/Assets.xcassets');
const webIcons = join(root, 'public/assets/icons/app');
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const splashSizes = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

/** @type {{ file: string, markup: string, width: number, height?: number, transparent?: boolean }[]} */
const images = [
  { file: join(webIcons, 'icon-192.png'), markup: rounded, width: 192, transparent: true },
  { file: join(webIcons, 'icon-512.png'), markup: rounded, width: 512, transparent: true },
  { file: join(webIcons, 'maskable-192.png'), markup: fullBleed, width: 192 },
  { file: join(webIcons, 'maskable-512.png'), markup: fullBleed, width: 512 },
  { file: join(webIcons, 'apple-touch-icon-180.png'), markup: fullBleed, width: 180 },
  { file: join(iosAssets, 'AppIcon.appiconset/AppIcon-512@2x.png'), markup: fullBleed, width: 1024 },
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => ({
    file: join(iosAssets, 'Splash.imageset', name),
    markup: splash(2732, 2732, 0.2),
    width: 2732,
  })),
  { file: join(androidRes, 'drawable/splash.png'), markup: splash(480, 320, 0.45), width: 480, height: 320 },
];
for (const [density, scale] of Object.entries(densities)) {
  const launcher = Math.round(48 * scale);
  const foreground = Math.round(108 * scale);
  images.push(
    { file: join(androidRes, `mipmap-${density}/ic_launcher.png`), markup: rounded, width: launcher, transparent: true },
    { file: join(androidRes, `mipmap-${density}/ic_launcher_round.png`), markup: round, width: launcher, transparent: true },
    {
      file: join(androidRes, `mipmap-${density}/ic_launcher_foreground.png`),
      markup: adaptiveForeground,
      width: foreground,
      transparent: true,
    },
  );
  const [width, height] = splashSizes[density];
  images.push(
    { file: join(androidRes, `drawable-port-${density}/splash.png`), markup: splash(width, height, 0.45), width, height },
    { file: join(androidRes, `drawable-land-${density}/splash.png`), markup: splash(height, width, 0.45), width: height, height: width },
  );
}

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  for (const image of images) {
    const height = image.height ?? image.width;
    const page = await browser.newPage({ viewport: { width: image.width, height } });
    const sized = image.markup.replace('<svg ', `<svg width="${image.width}" height="${height}" `);
    await page.setContent(`<html><body style="margin:0;background:transparent">${sized}</body></html>`);
    mkdirSync(dirname(image.file), { recursive: true });
    await page.screenshot({ path: image.file, omitBackground: image.transparent === true });
    await page.close();
    console.log(`wrote ${image.file.slice(root.length)} (${image.width} x ${height})`);
  }
} finally {
  await browser.close();
}
