// Runs every suite of the Firebase backend against its emulators: the FirebaseIdentity contract (Authentication
// emulator), the FirestoreDocumentStore contract, the security rules and the Firestore-backed stores (Firestore
// emulator), then the browser test of the Firebase build against both.
//
// The Firestore emulator of the Debian package google-cloud-cli-firestore-emulator (Java 17) is used when it is
// installed; otherwise `firebase emulators:exec --only auth,firestore` brings its own copy where a network allows.
// When neither can run, the Firestore suites and the Firebase browser test are skipped with the reason, and the
// Authentication suite still runs. Emulators started here are stopped by their process ids, also on a failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import { createConnection } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { findChromium } from './find-chromium.mjs';

const projectId = 'demo-quellora';
const config = JSON.parse(readFileSync(new URL('../firebase.json', import.meta.url), 'utf8'));
const authAddress = `${config.emulators.auth.host}:${config.emulators.auth.port}`;
const firestoreAddress = `${config.emulators.firestore.host}:${config.emulators.firestore.port}`;
const insideMarker = process.env.QUELLORA_EMULATOR_MARKER;

const unitSuites = [
  'src/platform/identity/contract.test.ts',
  'src/platform/document-store/contract.test.ts',
  'src/platform/document-store/firestore-rules.test.ts',
  'src/app/composition/firebase-catalogue.test.ts',
];

const firestoreEmulatorPaths = [
  process.env.FIRESTORE_EMULATOR_BIN,
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator',
  ...(process.env.PATH ?? '').split(delimiter).map((folder) => join(folder, 'cloud_firestore_emulator')),
].filter((path) => path !== undefined && path !== '');

const hasJava = () => spawnSync('java', ['-version'], { stdio: 'ignore' }).status === 0;

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.error) console.error(`Could not run ${command}: ${result.error.message}`);
  return result.status ?? 1;
}

/** The suites, with the emulators' addresses in the environment; 0 when all passed. */
function runSuites({ firestore }) {
  const env = { REQUIRE_AUTH_EMULATOR: '1', FIREBASE_AUTH_EMULATOR_HOST: authAddress };
  if (firestore) Object.assign(env, { FIRESTORE_EMULATOR_HOST: firestoreAddress });
  else delete process.env.FIRESTORE_EMULATOR_HOST;
  const unit = run('npx', ['vitest', 'run', ...unitSuites, '--testNamePattern', 'Firebase|Firestore'], env);
  if (!firestore) {
    console.log('Firebase browser test: skipped, it needs the Firestore emulator.');
    return unit;
  }
  return unit === 0 ? runBrowserTest(env) : unit;
}

function runBrowserTest(env) {
  const chromium = findChromium();
  if (!chromium) {
    console.error('No Chromium found. Install one (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH.');
    return 1;
  }
  const buildEnv = {
    VITE_BACKEND: 'firebase',
    VITE_FIREBASE_API_KEY: 'demo-key',
    VITE_FIREBASE_APP_ID: '1:0:web:0',
    VITE_FIREBASE_MESSAGING_SENDER_ID: '0',
    VITE_FIREBASE_PROJECT_ID: projectId,
    VITE_FIREBASE_STORAGE_BUCKET: `${projectId}.appspot.com`,
    VITE_FIREBASE_AUTH_EMULATOR: `http://${authAddress}`,
    VITE_FIREBASE_FIRESTORE_EMULATOR: firestoreAddress,
  };
  const built = run(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e-firebase', '--logLevel', 'warn'],
    buildEnv,
  );
  if (built !== 0) return built;
  return run('npx', ['playwright', 'test', '--config', 'playwright.firebase.config.ts'], {
    ...env,
    CHROMIUM_PATH: chromium,
    FIREBASE_PROJECT_ID: projectId,
  });
}

function portAnswers(address) {
  const [host, port] = address.split(':');
  return new Promise((resolve) => {
    const socket = createConnection({ host, port: Number(port) });
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

async function waitForPort(address, child, name, log) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${name} stopped at start (exit ${child.exitCode}); see ${log}`);
    if (await portAnswers(address)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${name} did not answer on ${address} within 60 s; see ${log}`);
}

/** Starts a long-running emulator in a process group of its own, its output in a log file. */
function startEmulator(name, command, args, logFolder) {
  const log = join(logFolder, `${name.replace(/\W+/g, '-').toLowerCase()}.log`);
  const output = openSync(log, 'w');
  const child = spawn(command, args, { detached: true, stdio: ['ignore', output, output] });
  return { name, child, log };
}

/** Stops the emulator's whole process group (the start script's Java child too) by its id. */
async function stopEmulator({ child }) {
  if (child.exitCode !== null || child.pid === undefined) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signalGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  };
  signalGroup('SIGTERM');
  const stopped = await Promise.race([exited.then(() => true), new Promise((resolve) => setTimeout(resolve, 5_000, false))]);
  if (!stopped) signalGroup('SIGKILL');
}

async function withOwnEmulators(firestoreEmulator) {
  for (const address of [authAddress, firestoreAddress]) {
    if (await portAnswers(address)) {
      console.error(`Port ${address} (firebase.json) is in use already; stop what holds it and run again.`);
      return 1;
    }
  }
  const logFolder = mkdtempSync(join(tmpdir(), 'quellora-emulators-'));
  const [firestoreHost, firestorePort] = firestoreAddress.split(':');
  const emulators = [
    startEmulator(
      'Firestore emulator',
      firestoreEmulator,
      ['start', `--host=${firestoreHost}`, `--port=${firestorePort}`],
      logFolder,
    ),
    startEmulator(
      'Authentication emulator',
      'npx',
      ['firebase', 'emulators:start', '--only', 'auth', '--project', projectId],
      logFolder,
    ),
  ];
  const stopAll = () => Promise.all(emulators.map(stopEmulator));
  const onSignal = (signal) => {
    void stopAll().then(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    await Promise.all([
      waitForPort(firestoreAddress, emulators[0].child, emulators[0].name, emulators[0].log),
      waitForPort(authAddress, emulators[1].child, emulators[1].name, emulators[1].log),
    ]);
    console.log(`Emulators up: Firestore on ${firestoreAddress}, Authentication on ${authAddress} (logs in ${logFolder}).`);
    return runSuites({ firestore: true });
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 1;
  } finally {
    await stopAll();
  }
}

/** `firebase emulators:exec` starts and stops the emulators itself; the marker tells whether it got that far. */
function withFirebaseCli(only) {
  const marker = join(mkdtempSync(join(tmpdir(), 'quellora-emulators-')), 'inside');
  const inner = `node scripts/run-emulator-tests.mjs`;
  const status = run('npx', ['firebase', 'emulators:exec', '--only', only, '--project', projectId, inner], {
    QUELLORA_EMULATOR_MARKER: marker,
    QUELLORA_EMULATORS: only,
  });
  return { status, started: existsSync(marker) };
}

async function main() {
  if (insideMarker !== undefined) {
    writeFileSync(insideMarker, 'started');
    return runSuites({ firestore: (process.env.QUELLORA_EMULATORS ?? '').includes('firestore') });
  }
  const firestoreEmulator = firestoreEmulatorPaths.find((path) => existsSync(path));
  if (firestoreEmulator !== undefined && hasJava()) return withOwnEmulators(firestoreEmulator);

  const missing = [
    firestoreEmulator === undefined ? 'the Firestore emulator (Debian: apt-get install google-cloud-cli-firestore-emulator)' : null,
    hasJava() ? null : 'Java 17 (Debian: apt-get install openjdk-17-jre-headless)',
  ].filter((each) => each !== null);
  console.log(`Missing ${missing.join(' and ')}; trying \`firebase emulators:exec\`, which fetches its own emulator.`);
  if (hasJava()) {
    const both = withFirebaseCli('auth,firestore');
    if (both.started) return both.status;
  }
  console.log(
    `Firestore suites and the Firebase browser test: skipped, no Firestore emulator could start here (missing ${missing.join(
      ' and ',
    )}, and no network to fetch one).`,
  );
  const auth = withFirebaseCli('auth');
  if (!auth.started) console.error('The Authentication emulator (firebase-tools) did not start: run `npm install`.');
  return auth.status;
}

process.exit(await main());
