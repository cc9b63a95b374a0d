// Takes phone-sized screenshots of the running app: node scripts/screenshot.mjs <baseUrl> <out.png> [path]
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const [baseUrl = 'http://127.0.0.1:5173', out = 'screenshot.png', path = '/'] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto(new URL(path, baseUrl).toString());
await page.waitForTimeout(1500);
await page.screenshot({ path: out });
await browser.close();
console.log(`saved ${out}`);
