// Checks the performance budgets: initial JavaScript, cold start in a slowed-down Chromium, Lighthouse's mobile
// start figures beside an empty React app's, and the cached stores of a heavy user. Prints one summary table and
// exits non-zero when a budget is exceeded.
// Usage: npm run bench
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createConnection, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { findChromium } from './find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const budgets = {
  initialJsKb: 150,
  coldStartMs: 1500,
  cpuSlowdown: 4,
  coldStartRuns: 3,
  // Every script the page has fetched when the welcome is drawn: the entry and the chunks the start waits for.
  welcomeJsKb: 150,
  // Lighthouse (mobile preset): largest paint against the hello-world build's, blocking time, score.
  lighthouseRuns: 3,
  lcpRatio: 1.2,
  // First visits of the next screens, from the tap to the frame that draws the new screen (4× CPU slow-down).
  tapRuns: 3,
  tapMs: { createAccount: 150, programsTab: 100, lesson: 100, checkInStep: 50 },
  blockingMs: 50,
  score: 95,
  // A returning user with three years of data starts to Today like an empty account, within this ratio.
  heavyUser: { checkIns: 1_100, entries: 12, completions: 10_000 },
  heavyUserRatio: 1.3,
};
const welcomeText = 'Reclaim your';

/** @type {{ measure: string, value: string, budget: string, pass: boolean | null }[]} */
const summary = [];
const work = mkdtempSync(join(tmpdir(), 'quellora-bench-'));
const outDir = join(work, 'dist');
const testOutDir = join(work, 'dist-e2e');
const helloRoot = join(root, 'scripts/bench/hello-world');
const helloOutDir = join(work, 'hello-world');
const firebaseOutDir = join(work, 'dist-firebase');

const kb = (bytes) => bytes / 1024;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const heading = (text) => console.log(`\n== ${text}`);

/** The package of a module (node_modules/<name> or <@scope/name>), or its folder in the source tree. */
function ownerOf(id) {
  const path = id.replace(/^\0/, '').split('?')[0];
  const inPackages = path.lastIndexOf('/node_modules/');
  if (inPackages >= 0) {
    const [first, second] = path.slice(inPackages + '/node_modules/'.length).split('/');
    return first?.startsWith('@') ? `${first}/${second}` : first;
  }
  const relative = path.startsWith(root) ? path.slice(root.length) : path;
  const parts = relative.split('/');
  // Screens one by one: they are what lazy loading moves out of the first chunk.
  const depth = parts[0] !== 'src' ? 2 : parts[2] === 'screens' ? 4 : 3;
  return parts.slice(0, depth).join('/');
}

/** The files of the page's own <script type="module" src> and <link rel="modulepreload" href>, without "/". */
function eagerScriptsOf(html) {
  const files = new Set();
  const scripts = html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g);
  const preloads = html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g);
  for (const [, file] of [...scripts, ...preloads]) files.add(file.replace(/^\//, ''));
  return files;
}

async function initialJavaScript() {
  heading('Initial JavaScript (production build)');
  const result = await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const chunks = new Map(
    (Array.isArray(result) ? result : [result])
      .flatMap((output) => output.output)
      .filter((file) => file.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  // What the page loads before any dynamic import: its own scripts, the entries, and their static imports.
  const eager = eagerScriptsOf(readFileSync(join(outDir, 'index.html'), 'utf8'));
  for (const chunk of chunks.values()) if (chunk.isEntry) eager.add(chunk.fileName);
  const pending = [...eager];
  while (pending.length > 0) {
    const chunk = chunks.get(pending.pop());
    for (const imported of chunk?.imports ?? []) {
      if (!eager.has(imported)) {
        eager.add(imported);
        pending.push(imported);
      }
    }
  }

  let total = 0;
  const owners = new Map();
  for (const fileName of eager) {
    const chunk = chunks.get(fileName);
    if (!chunk) continue;
    const gzipped = gzipSync(chunk.code, { level: 9 }).length;
    total += gzipped;
    console.log(`  ${fileName}: ${kb(chunk.code.length).toFixed(1)} KB, ${kb(gzipped).toFixed(1)} KB gzipped`);
    // A module's share of the gzipped chunk, in proportion to its rendered size: an estimate, good for ranking.
    const rendered = Object.values(chunk.modules).reduce((sum, module) => sum + module.renderedLength, 0) || 1;
    for (const [id, module] of Object.entries(chunk.modules)) {
      const owner = ownerOf(id);
      owners.set(owner, (owners.get(owner) ?? 0) + (module.renderedLength / rendered) * gzipped);
    }
  }
  const lazy = [...chunks.values()].filter((chunk) => !eager.has(chunk.fileName));
  const lazyNames = lazy.map((chunk) => chunk.fileName.replace('assets/', '')).join(', ');
  console.log(`  ${lazy.length} lazy chunks left out (${lazyNames})`);
  console.log('  largest parts of the initial JavaScript (estimated gzipped KB):');
  for (const [owner, bytes] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`    ${kb(bytes).toFixed(1).padStart(7)}  ${owner}`);
  }
  summary.push({
    measure: `initial JavaScript (${eager.size} file${eager.size === 1 ? '' : 's'}, gzipped)`,
    value: `${kb(total).toFixed(1)} KB`,
    budget: `≤ ${budgets.initialJsKb} KB`,
    pass: kb(total) <= budgets.initialJsKb,
  });
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

async function waitForServer(url, preview) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (preview.exitCode !== null) throw new Error(`vite preview exited with code ${preview.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer on ${url}`);
}

/** Serves a built folder with vite preview on a free loopback port (or the given one); gives its address. */
async function serve(folder, port = undefined) {
  const chosen = port ?? (await freePort());
  const url = `http://127.0.0.1:${chosen}/`;
  const preview = spawn(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'preview',
      ...['--outDir', folder, '--host', '127.0.0.1', '--port', String(chosen), '--strictPort'],
      // Other previews of this tree may be running: no lock on the output folder.
      ...['--bypass-lock', '--logLevel', 'warn'],
    ],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  try {
    await waitForServer(url, preview);
  } catch (error) {
    preview.kill();
    throw error;
  }
  return { url, port: chosen, preview };
}

/** Stops a preview server and waits until its port is free again. */
function stop(server) {
  if (server.preview.exitCode !== null || server.preview.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    server.preview.once('exit', () => resolve());
    server.preview.kill();
  });
}

const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function chromiumPath() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found. Install one (Debian: `apt-get update && apt-get install -y chromium`) ' +
        'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
    );
  }
  return executablePath;
}

/** The gzipped size of the built scripts `files` (paths in `folder`), with each file's own size for the log. */
function scriptsKb(folder, files) {
  let total = 0;
  const described = [];
  for (const file of new Set(files)) {
    const gzipped = gzipSync(readFileSync(join(folder, file)), { level: 9 }).length;
    total += gzipped;
    described.push(`${file.replace('assets/', '')} ${kb(gzipped).toFixed(1)}`);
  }
  return { kb: kb(total), files: described };
}

/**
 * One cold start in a fresh context: first contentful paint, the first frame with the welcome text, and the
 * scripts fetched by then.
 */
async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Looks at the text only when the page changes (no forced layout, which would slow the start it measures),
    // and takes the time of the next frame: the one that draws the text.
    await context.addInitScript((text) => {
      const observer = new MutationObserver(() => {
        if (!document.body?.textContent?.includes(text)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__benchWelcomeAt = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, welcomeText);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: budgets.cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(welcomeText).first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction(() => typeof window.__benchWelcomeAt === 'number');
    return await page.evaluate(() => ({
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      welcome: window.__benchWelcomeAt,
      // The scripts whose response had ended when the welcome's frame was drawn (paths without "/").
      scriptsBeforeWelcome: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= window.__benchWelcomeAt)
        .map((entry) => new URL(entry.name).pathname.replace(/^\//, '')),
    }));
  } finally {
    await context.close();
  }
}

/** Cold starts of the build in `folder`, with the summary rows of its first screens; `name` prefixes them. */
async function coldStartsOf(folder, name) {
  const executablePath = chromiumPath();
  const server = await serve(folder);
  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: chromiumFlags });
    const runs = [];
    for (let run = 1; run <= budgets.coldStartRuns; run += 1) {
      const times = await coldStart(browser, server.url);
      runs.push(times);
      console.log(
        `  run ${run}: first contentful paint (splash) ${times.firstContentfulPaint.toFixed(0)} ms, ` +
          `welcome screen drawn ${times.welcome.toFixed(0)} ms`,
      );
    }
    const fetched = runs.map((times) => scriptsKb(folder, times.scriptsBeforeWelcome));
    console.log(`  scripts fetched before the welcome is drawn (last run, gzipped KB): ${fetched.at(-1).files.join(', ')}`);
    const welcomeJs = median(fetched.map((each) => each.kb));
    const paint = median(runs.map((times) => times.firstContentfulPaint));
    const welcome = median(runs.map((times) => times.welcome));
    summary.push(
      {
        measure: `${name}JavaScript fetched before the welcome is drawn (gzipped; median of ${runs.length})`,
        value: `${welcomeJs.toFixed(1)} KB`,
        budget: `≤ ${budgets.welcomeJsKb} KB`,
        pass: welcomeJs <= budgets.welcomeJsKb,
      },
      {
        measure: `${name}cold start to the first drawn screen (splash, FCP; median of ${runs.length})`,
        value: `${paint.toFixed(0)} ms`,
        budget: `≤ ${budgets.coldStartMs} ms`,
        pass: paint <= budgets.coldStartMs,
      },
      {
        measure: `${name}cold start to the welcome screen (median of ${runs.length})`,
        value: `${welcome.toFixed(0)} ms`,
        budget: 'reported',
        pass: null,
      },
    );
  } finally {
    await browser?.close();
    await stop(server);
  }
}

async function coldStarts() {
  heading(`Cold start (Chromium, ${budgets.cpuSlowdown}× CPU slow-down, local backend, fresh context)`);
  await coldStartsOf(outDir, '');
}

/** One Lighthouse run (mobile preset, simulated throttling) of `url` in the browser on `debugPort`. */
async function lighthouseRun(debugPort, url, { keepStorage = false } = {}) {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port: debugPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    // A first start clears the origin's storage; a returning user keeps the account and the cached app.
    disableStorageReset: keepStorage,
  });
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  return {
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    element: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.nodeLabel ?? '',
  };
}

const describeRun = (run) =>
  `LCP ${run.lcp.toFixed(0)} ms, TBT ${run.tbt.toFixed(0)} ms, score ${run.score}` +
  (run.element ? ` (largest: ${JSON.stringify(run.element.slice(0, 40))})` : '');

/** The medians of a set of runs, and the summary rows that hold them to the budgets. */
function lighthouseRows(name, runs, helloLcp) {
  const lcp = median(runs.map((run) => run.lcp));
  const tbt = median(runs.map((run) => run.tbt));
  const score = median(runs.map((run) => run.score));
  const ratio = lcp / helloLcp;
  summary.push(
    {
      measure: `${name}: Lighthouse LCP against hello-world's (median of ${runs.length})`,
      value: `${ratio.toFixed(2)}× (${lcp.toFixed(0)} ms)`,
      budget: `≤ ${budgets.lcpRatio}×`,
      pass: ratio <= budgets.lcpRatio,
    },
    { measure: `${name}: total blocking time`, value: `${tbt.toFixed(0)} ms`, budget: `≤ ${budgets.blockingMs} ms`, pass: tbt <= budgets.blockingMs },
    { measure: `${name}: performance score`, value: String(score), budget: `≥ ${budgets.score}`, pass: score >= budgets.score },
  );
}

/** Signs a new user up on an open page of the browser-test build (its test handle opens the registration screen). */
async function signUp(page, url) {
  await fillRegistration(page, url);
  await page.getByRole('button', { name: 'Create Account', exact: true }).click();
  await page.waitForFunction(() => window.__quellora?.stack().join() === '/main', null, { timeout: 60_000 });
}

/** Unregisters the page's service workers and empties its caches: the next build on this origin answers itself. */
async function forgetServiceWorker(page) {
  await page.evaluate(async () => {
    for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
    for (const key of await caches.keys()) await caches.delete(key);
  });
}

/** Signs a user up in the browser-test build and waits for home. */
async function signUpReturningUser(context, url) {
  const page = await context.newPage();
  // The production build's service worker, left by the first-start runs, would answer in place of this build.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(url).origin, storageTypes: 'all' });
  await signUp(page, url);
  await forgetServiceWorker(page);
  await page.close();
}

/** Lighthouse first starts of hello-world and of the app, side by side, so that the machine's load weighs on both. */
async function firstStartsBesideHello(debugPort, helloUrl, appUrl) {
  const helloRuns = [];
  const welcomeRuns = [];
  for (let run = 1; run <= budgets.lighthouseRuns; run += 1) {
    helloRuns.push(await lighthouseRun(debugPort, helloUrl));
    welcomeRuns.push(await lighthouseRun(debugPort, appUrl));
    console.log(`  run ${run}: hello-world ${describeRun(helloRuns.at(-1))}`);
    console.log(`         welcome (first start) ${describeRun(welcomeRuns.at(-1))}`);
  }
  return { helloRuns, welcomeRuns };
}

/** Builds the hello-world React app, once a run. */
let helloBuilt = false;
async function buildHello() {
  if (helloBuilt) return;
  await build({
    root: helloRoot,
    configFile: join(helloRoot, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: helloOutDir, emptyOutDir: true },
  });
  helloBuilt = true;
}

async function lighthouseStarts() {
  heading('Lighthouse 12.2.3 (mobile preset: simulated slow 4G, 4× CPU), beside the hello-world React 19 + Vite build');
  const executablePath = chromiumPath();
  await buildHello();
  await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: testOutDir, emptyOutDir: true } });
  const hello = await serve(helloOutDir);
  let app = await serve(outDir);
  const profile = mkdtempSync(join(tmpdir(), 'quellora-bench-profile-'));
  const debugPort = await freePort();
  let context;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath,
      args: [...chromiumFlags, `--remote-debugging-port=${debugPort}`],
    });
    const { helloRuns, welcomeRuns } = await firstStartsBesideHello(debugPort, hello.url, app.url);

    // A returning user: signed up in the browser-test build on the same origin, then the production build,
    // opened once (its service worker installs) before the measured starts.
    await stop(app);
    const test = await serve(testOutDir, app.port);
    try {
      await signUpReturningUser(context, test.url);
    } finally {
      await stop(test);
    }
    app = await serve(outDir, app.port);
    const warm = await context.newPage();
    await warm.goto(app.url);
    await warm.evaluate(async () => navigator.serviceWorker.ready);
    await warm.waitForFunction(() => document.body.textContent?.includes('Today'), null, { timeout: 60_000 });
    await warm.close();
    const todayRuns = [];
    for (let run = 1; run <= budgets.lighthouseRuns; run += 1) {
      todayRuns.push(await lighthouseRun(debugPort, app.url, { keepStorage: true }));
      console.log(`  run ${run}: Today (returning signed-in user) ${describeRun(todayRuns.at(-1))}`);
    }

    const helloLcp = median(helloRuns.map((run) => run.lcp));
    summary.push({ measure: `hello-world: Lighthouse LCP (median of ${helloRuns.length})`, value: `${helloLcp.toFixed(0)} ms`, budget: 'reference', pass: null });
    lighthouseRows('welcome, first start', welcomeRuns, helloLcp);
    lighthouseRows('Today, returning user', todayRuns, helloLcp);
  } finally {
    await context?.close();
    await stop(hello);
    await stop(app);
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Taps `target` and gives the time from the tap to the frame that draws a heading matching `heading` (a regular
 * expression's source): the tap's own input time, and the next frame after the page changed to show the heading.
 */
async function timedTap(page, target, heading) {
  await page.evaluate((source) => {
    const pattern = new RegExp(source);
    const shown = () =>
      [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].some((element) =>
        pattern.test(element.textContent?.trim() ?? ''),
      );
    window.__benchTap = { tappedAt: null, drawnAt: null };
    window.__benchHashMs = 0;
    window.addEventListener('pointerdown', (event) => (window.__benchTap.tappedAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (window.__benchTap.tappedAt === null || !shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__benchTap.drawnAt = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, heading.source);
  await target.click();
  try {
    await page.waitForFunction(() => window.__benchTap?.drawnAt !== null, null, { timeout: 60_000 });
  } catch (error) {
    const tapped = await page.evaluate(() => window.__benchTap?.tappedAt !== null);
    throw new Error(`no heading ${heading} after the tap (${tapped ? "tapped" : "no tap seen"}): ${error.message}`, { cause: error });
  }
  return page.evaluate(() => ({
    ms: window.__benchTap.drawnAt - window.__benchTap.tappedAt - window.__benchHashMs,
    hashMs: window.__benchHashMs,
  }));
}

/**
 * Sums the time the page waits for password hashes (PBKDF2 in WebCrypto, which runs off the main thread and is
 * not slowed down with it): a tap's time leaves it out, as it is no work of the page's.
 */
function countPasswordHashes() {
  window.__benchHashMs = 0;
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return;
  const deriveBits = subtle.deriveBits.bind(subtle);
  subtle.deriveBits = async (...args) => {
    const started = performance.now();
    try {
      return await deriveBits(...args);
    } finally {
      window.__benchHashMs += performance.now() - started;
    }
  };
}

/** The time a user leaves the first screen alone before the next tap: what idle prefetching may use. */
const settleMs = 2_000;

/** One new user's first visits in a fresh context: registration to home, the Programs tab, a lesson, a check-in step. */
async function firstVisits(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(countPasswordHashes);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await fillRegistration(page, url);
    // The account's password hashing is the same at any speed: the slow-down starts with the taps.
    await page.waitForTimeout(settleMs);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: budgets.cpuSlowdown });
    const button = (name) => page.getByRole('button', { name, exact: true });
    const times = {};
    const createAccount = await timedTap(page, button('Create Account'), /^Hello, Bench User$/);
    times.createAccount = createAccount.ms;
    times.passwordHashes = createAccount.hashMs;
    await page.waitForTimeout(settleMs);
    times.programsTab = (await timedTap(page, page.getByRole('tab', { name: 'Programs' }), /^Programs$/)).ms;
    await page.waitForTimeout(settleMs);
    await page.getByRole('button', { name: /^Cold Exposure Basics/ }).first().click();
    await page.getByRole('heading', { name: 'Cold Exposure Basics', exact: true }).waitFor();
    await page.waitForTimeout(settleMs);
    const lesson = 'Why people practise cold exposure';
    times.lesson = (await timedTap(page, page.getByRole('button', { name: new RegExp(lesson) }), new RegExp(`^${lesson}$`))).ms;
    await page.evaluate(() => window.__quellora?.startDailyCheck());
    await button('Choose factors').click();
    for (const name of [/^Focus/, /sleep quality/i]) await page.getByRole('checkbox', { name }).click();
    await button('Save').click();
    await button("Let's begin").click();
    await page.getByRole('heading', { name: 'How focused have you been today?' }).waitFor();
    await page.getByRole('slider').fill('8');
    await page.waitForTimeout(settleMs);
    times.checkInStep = (await timedTap(page, button('Continue'), /sleep/i)).ms;
    return times;
  } finally {
    await context.close();
  }
}

async function firstVisitTaps() {
  heading(`First visits, tap to the new screen's frame (Chromium, ${budgets.cpuSlowdown}× CPU slow-down, browser-test build)`);
  const executablePath = chromiumPath();
  if (!existsSync(join(testOutDir, 'index.html'))) {
    await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: testOutDir, emptyOutDir: true } });
  }
  const server = await serve(testOutDir);
  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: chromiumFlags });
    const runs = [];
    for (let run = 1; run <= budgets.tapRuns; run += 1) {
      runs.push(await firstVisits(browser, server.url));
      const described = Object.entries(runs.at(-1)).map(([name, ms]) => `${name} ${ms.toFixed(0)} ms`);
      console.log(`  run ${run}: ${described.join(', ')}`);
    }
    const names = {
      createAccount: '"Create Account" to the home drawn, less the password hashes off the main thread',
      programsTab: 'first tap on the Programs tab',
      lesson: 'first opening of a lesson',
      checkInStep: 'a check-in step to the next',
    };
    for (const [key, measure] of Object.entries(names)) {
      const value = median(runs.map((times) => times[key]));
      summary.push({
        measure: `${measure} (median of ${runs.length})`,
        value: `${value.toFixed(0)} ms`,
        budget: `≤ ${budgets.tapMs[key]} ms`,
        pass: value <= budgets.tapMs[key],
      });
    }
  } finally {
    await browser?.close();
    await stop(server);
  }
}

/** Writes three years of a user's data through the test handle: check-ins, a routine, and its completions. */
async function addThreeYearsOfData(page) {
  const { checkIns, entries, completions } = budgets.heavyUser;
  await page.evaluate(
    async ({ checkIns, entries, completions }) => {
      const handle = window.__quellora;
      const userId = handle.currentUserId();
      const user = await handle.getDocument('nb_users', userId);
      const noon = new Date();
      noon.setHours(12, 0, 0, 0);
      const dayBefore = (days) => ({ _seconds: Math.floor((noon.getTime() - days * 86_400_000) / 1000) });
      const factors = ['focus', 'sleepQuality', 'overallMood', 'stamina'];
      const times = ['morning', 'afternoon', 'evening'];
      const routine = Array.from({ length: entries }, (_, index) => ({
        id: `entry-${index}`,
        action: {
          id: `action-${index}`,
          name: `Technique ${index}`,
          default_time_of_day: times[index % times.length],
          short_instruction: 'Ten minutes, every day.',
          related_programs: null,
          participants: 120 + index,
          practiced: 900 + index,
          category: null,
          level: null,
          improvement_areas: ['improvesSleepQuality'],
          created_by: userId,
          icon: null,
          random_practiced: 0,
          random_times: 0,
        },
        nb_time_of_day: times[index % times.length],
        reminder: false,
        order: index,
        notification_time: `${String(6 + index).padStart(2, '0')}:30`,
      }));
      const dailyChecks = Array.from({ length: checkIns }, (_, day) => ({
        date_of_check: dayBefore(checkIns - 1 - day),
        tracked_factors_value: Object.fromEntries(factors.map((factor, index) => [factor, (day + index) % 11])),
        biohacking_techniques: routine.filter((_, index) => (day + index) % 3 === 0).map((entry) => entry.action.id),
        other_positive_factor: ['healthyDiet', day % 2 === 0 ? 'exercise' : 'highStress'],
      }));
      await handle.setDocument('nb_users', userId, {
        ...user,
        factors_to_track: factors,
        daily_checks: dailyChecks,
        routine,
      });
      // About nine a day over three years, the last on the current day.
      const perDay = Math.ceil(completions / checkIns);
      for (let first = 0; first < completions; first += 500) {
        const writes = [];
        for (let index = first; index < Math.min(first + 500, completions); index += 1) {
          writes.push(
            handle.setDocument('completed_actions', `bench-completion-${String(index).padStart(5, '0')}`, {
              user_id: userId,
              user_action_id: `entry-${index % entries}`,
              date: dayBefore(Math.floor(index / perDay)),
            }),
          );
        }
        await Promise.all(writes);
      }
    },
    { checkIns, entries, completions },
  );
}

/**
 * One start of a signed-in user in a fresh page of `context`: the frame that draws the Today page's `rowText`
 * (after its greeting), and the longest task from the first paint (the splash) to two seconds after that frame, as
 * Lighthouse's blocking time counts them; the longest task before the first paint is given apart.
 */
async function startToToday(context, url, rowText) {
  const page = await context.newPage();
  try {
    await page.addInitScript((text) => {
      window.__benchTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__benchTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      const observer = new MutationObserver(() => {
        const body = document.body?.textContent ?? '';
        if (!body.includes('Hello, Bench User') || !body.includes(text)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__benchTodayAt = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, rowText);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: budgets.cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => typeof window.__benchTodayAt === 'number', null, { timeout: 120_000 });
    // Long tasks right after the rows (the background refreshes) count as well.
    await page.waitForTimeout(settleMs);
    return page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      const longest = (tasks) => Math.max(0, ...tasks.map((task) => task.duration));
      return {
        today: window.__benchTodayAt,
        longestTask: longest(window.__benchTasks.filter((task) => task.start + task.duration > paint)),
        longestBeforePaint: longest(window.__benchTasks.filter((task) => task.start + task.duration <= paint)),
      };
    });
  } finally {
    await page.close();
  }
}

/** Returning starts to Today of an empty account and of one with three years of data, side by side. */
async function heavyUserStarts() {
  const { checkIns, entries, completions } = budgets.heavyUser;
  heading(
    `Start to Today with ${checkIns} check-ins, ${entries} entries and ${completions} completions against an empty ` +
      `account (Chromium, ${budgets.cpuSlowdown}× CPU slow-down, production build, same run)`,
  );
  const executablePath = chromiumPath();
  if (!existsSync(join(testOutDir, 'index.html'))) {
    await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: testOutDir, emptyOutDir: true } });
  }
  let server = await serve(testOutDir);
  let browser;
  try {
    browser = await chromium.launch({ executablePath, args: chromiumFlags });
    const accounts = { empty: { rowText: 'Hello, Bench User' }, heavy: { rowText: 'Technique 0' } };
    for (const [name, account] of Object.entries(accounts)) {
      account.context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await account.context.newPage();
      await signUp(page, server.url);
      if (name === 'heavy') await addThreeYearsOfData(page);
      await page.close();
    }
    // The accounts stay on the origin; the production build answers there from now on.
    const { port } = server;
    await stop(server);
    server = await serve(outDir, port);
    for (const account of Object.values(accounts)) {
      // The first start fills the caches and installs the service worker.
      await startToToday(account.context, server.url, account.rowText);
      account.runs = [];
    }
    for (let run = 1; run <= budgets.coldStartRuns; run += 1) {
      for (const account of Object.values(accounts)) {
        account.runs.push(await startToToday(account.context, server.url, account.rowText));
      }
      const { empty, heavy } = accounts;
      const describe = (times) =>
        `${times.today.toFixed(0)} ms (longest task ${times.longestTask.toFixed(0)} ms, ` +
        `before the first paint ${times.longestBeforePaint.toFixed(0)} ms)`;
      console.log(`  run ${run}: empty account ${describe(empty.runs.at(-1))}, three years ${describe(heavy.runs.at(-1))}`);
    }
    const empty = median(accounts.empty.runs.map((times) => times.today));
    const heavy = median(accounts.heavy.runs.map((times) => times.today));
    const longest = median(accounts.heavy.runs.map((times) => times.longestTask));
    summary.push(
      {
        measure: `start to Today's rows, three years of data against an empty account (median of ${budgets.coldStartRuns})`,
        value: `${(heavy / empty).toFixed(2)}× (${heavy.toFixed(0)} vs ${empty.toFixed(0)} ms)`,
        budget: `≤ ${budgets.heavyUserRatio}×`,
        pass: heavy / empty <= budgets.heavyUserRatio,
      },
      {
        measure: `start to Today with three years of data: longest task after the first paint (median of ${budgets.coldStartRuns})`,
        value: `${longest.toFixed(0)} ms`,
        budget: `≤ ${budgets.blockingMs} ms`,
        pass: longest <= budgets.blockingMs,
      },
    );
  } finally {
    await browser?.close();
    await stop(server);
  }
}

const firebaseProject = 'demo-quellora';

/** Starts a long-running emulator in a process group of its own, its output in a log file. */
function startEmulator(command, args, log) {
  const output = openSync(log, 'w');
  return spawn(command, args, { cwd: root, detached: true, stdio: ['ignore', output, output] });
}

/** Stops an emulator's whole process group (the start script's Java child too) by its id. */
async function stopEmulator(child) {
  if (child.exitCode !== null || child.pid === undefined) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
    } catch {
      // Already gone.
    }
  };
  signal('SIGTERM');
  if (!(await Promise.race([exited.then(() => true), new Promise((resolve) => setTimeout(resolve, 5_000, false))]))) {
    signal('SIGKILL');
  }
}

async function waitForPort(port, child, log) {
  const deadline = Date.now() + 90_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`an emulator stopped at start (exit ${child.exitCode}); see ${log}`);
    const open = await new Promise((resolve) => {
      const socket = createConnection({ host: '127.0.0.1', port });
      socket.once('connect', () => socket.end(() => resolve(true)));
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`an emulator did not answer on port ${port} within 90 s; see ${log}`);
}

/**
 * The Firestore and Authentication emulators on free ports of their own (not firebase.json's, which the test runs
 * use), for as long as `measure` runs; gives it their addresses.
 */
async function withEmulators(measure) {
  const firestoreEmulator = [
    process.env.FIRESTORE_EMULATOR_BIN,
    '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator',
  ].find((path) => path && existsSync(path));
  if (!firestoreEmulator) {
    throw new Error('no Firestore emulator (Debian: apt-get install google-cloud-cli-firestore-emulator, with Java 17)');
  }
  const [firestorePort, authPort, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort(), await freePort()];
  const folder = mkdtempSync(join(tmpdir(), 'quellora-bench-emulators-'));
  writeFileSync(
    join(folder, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: authPort },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
      },
    }),
  );
  const firestoreLog = join(folder, 'firestore.log');
  const authLog = join(folder, 'auth.log');
  const emulators = [
    startEmulator(firestoreEmulator, ['start', '--host=127.0.0.1', `--port=${firestorePort}`], firestoreLog),
    startEmulator(
      join(root, 'node_modules/.bin/firebase'),
      ['emulators:start', '--only', 'auth', '--project', firebaseProject, '--config', join(folder, 'firebase.json')],
      authLog,
    ),
  ];
  try {
    await waitForPort(firestorePort, emulators[0], firestoreLog);
    await waitForPort(authPort, emulators[1], authLog);
    return await measure({ auth: `http://127.0.0.1:${authPort}`, firestore: `127.0.0.1:${firestorePort}` });
  } finally {
    await Promise.all(emulators.map(stopEmulator));
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The Firebase build on the emulators' settings: its first screens with the local build's budgets. */
async function firebaseStarts() {
  heading('Firebase build (browser-test build on the emulators): cold start and Lighthouse first start');
  await withEmulators(async (emulators) => {
    const settings = {
      VITE_BACKEND: 'firebase',
      VITE_FIREBASE_API_KEY: 'demo-key',
      VITE_FIREBASE_APP_ID: '1:0:web:0',
      VITE_FIREBASE_MESSAGING_SENDER_ID: '0',
      VITE_FIREBASE_PROJECT_ID: firebaseProject,
      VITE_FIREBASE_STORAGE_BUCKET: `${firebaseProject}.appspot.com`,
      VITE_FIREBASE_AUTH_EMULATOR: emulators.auth,
      VITE_FIREBASE_FIRESTORE_EMULATOR: emulators.firestore,
    };
    const before = { ...process.env };
    Object.assign(process.env, settings);
    try {
      await build({ root, mode: 'e2e', logLevel: 'warn', build: { outDir: firebaseOutDir, emptyOutDir: true } });
    } finally {
      for (const key of Object.keys(settings)) {
        if (before[key] === undefined) delete process.env[key];
        else process.env[key] = before[key];
      }
    }
    await coldStartsOf(firebaseOutDir, 'Firebase build: ');
    await buildHello();
    const hello = await serve(helloOutDir);
    const app = await serve(firebaseOutDir);
    const profile = mkdtempSync(join(tmpdir(), 'quellora-bench-profile-'));
    const debugPort = await freePort();
    let context;
    try {
      context = await chromium.launchPersistentContext(profile, {
        executablePath: chromiumPath(),
        args: [...chromiumFlags, `--remote-debugging-port=${debugPort}`],
      });
      const { helloRuns, welcomeRuns } = await firstStartsBesideHello(debugPort, hello.url, app.url);
      lighthouseRows('Firebase build, welcome, first start', welcomeRuns, median(helloRuns.map((run) => run.lcp)));
    } finally {
      await context?.close();
      await stop(hello);
      await stop(app);
      rmSync(profile, { recursive: true, force: true });
    }
  });
}

function managers() {
  heading('Cached stores of a user with 3,000 check-ins and 10,000 completions (Node, in-memory adapters)');
  const resultsFile = join(work, 'managers.json');
  // The suite's config imports the app's config by a path without extension; Vite warns about that only for a
  // config loader it may make the default one day.
  // The builds above set NODE_ENV to production in this process; the timed screens need React's test build (act).
  const env = { ...process.env, NODE_ENV: 'test', BENCH_RESULTS: resultsFile, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  const run = spawnSync(
    process.execPath,
    [join(root, 'node_modules/vitest/vitest.mjs'), 'run', '--config', 'scripts/bench/vitest.config.ts'],
    { cwd: root, stdio: 'inherit', env },
  );
  let results;
  try {
    results = JSON.parse(readFileSync(resultsFile, 'utf8'));
  } catch {
    summary.push({ measure: 'cached stores suite', value: `exit ${run.status}`, budget: 'runs', pass: false });
    return;
  }
  for (const result of results) {
    summary.push({
      measure: result.note ? `${result.measure} (${result.note})` : result.measure,
      value: `${result.medianMs.toFixed(1)} ms (max ${result.maxMs.toFixed(1)})`,
      budget: `≤ ${result.budgetMs} ms median`,
      pass: result.pass,
    });
  }
  if (run.status !== 0 && results.every((result) => result.pass)) {
    summary.push({ measure: 'cached stores suite', value: `exit ${run.status}`, budget: 'passes', pass: false });
  }
}

async function part(name, measure) {
  try {
    await measure();
  } catch (error) {
    console.error(`  ${name} could not be measured: ${error instanceof Error ? error.message : String(error)}`);
    summary.push({ measure: name, value: 'not measured', budget: 'measured', pass: false });
  }
}

function printSummary() {
  const verdict = (pass) => (pass === null ? '-' : pass ? 'pass' : 'FAIL');
  const rows = summary.map((row) => [row.measure, row.value, row.budget, verdict(row.pass)]);
  const header = ['measure', 'value', 'budget', 'result'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column].length)));
  const line = (cells) => cells.map((cell, column) => cell.padEnd(widths[column])).join('  ');
  heading('Performance budgets');
  console.log(line(header));
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
}

// `npm run bench -- taps today stores` measures only the named parts; the builds they need are made first.
const chosen = process.argv.slice(2);
const wanted = (name) => chosen.length === 0 || chosen.includes(name);
try {
  await part('initial JavaScript', initialJavaScript);
  if (summary.at(-1)?.value === 'not measured') {
    summary.push({ measure: 'cold start', value: 'not measured (no build)', budget: 'measured', pass: false });
  } else {
    if (wanted('start')) await part('cold start', coldStarts);
    if (wanted('lighthouse')) await part('Lighthouse start', lighthouseStarts);
    if (wanted('taps')) await part('first visits', firstVisitTaps);
    if (wanted('today')) await part('start to Today with three years of data', heavyUserStarts);
    if (wanted('firebase')) await part('Firebase build start', firebaseStarts);
  }
  if (wanted('stores')) await part('cached stores', managers);
} finally {
  rmSync(work, { recursive: true, force: true });
}
printSummary();
const failed = summary.filter((row) => row.pass === false);
console.log(failed.length === 0 ? '\nAll budgets hold.' : `\n${failed.length} budget(s) exceeded.`);
process.exit(failed.length === 0 ? 0 : 1);

/** Opens the build's registration from its welcome and fills it in, up to the "Create Account" tap. */
async function fillRegistration(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__quellora?.stack().includes('/welcome'), null, { timeout: 60_000 });
  await page.evaluate(() => window.__quellora?.pushRoute('/registration'));
  await page.getByRole('textbox', { name: 'Your name', exact: true }).fill('Bench User');
  await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill('bench@example.com');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('bench-password-1');
  await page.getByRole('checkbox', { name: /I agree to the/ }).check();
}
