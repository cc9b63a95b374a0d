// Speaks the seed lessons that have a recording and writes them, small, under public/assets/audio.
// Needs espeak-ng and lame: apt-get install -y espeak-ng lame. Run: node scripts/make-seed-audio.mjs
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = join(root, 'public/assets/audio');
const manifestFile = join(root, 'seed/audio-manifest.json');
const budget = 8 * 1024 * 1024;

for (const tool of ['espeak-ng', 'lame']) {
  try {
    execFileSync(tool, ['--version'], { stdio: 'ignore' });
  } catch {
    console.error(`${tool} is missing: apt-get install -y espeak-ng lame`);
    process.exit(1);
  }
}

const { module: seed } = await runnerImport(join(root, 'seed/index.ts'), { configFile: join(root, 'vite.config.ts') });
const recordings = seed.seedAudio();
const work = mkdtempSync(join(tmpdir(), 'seed-audio-'));
mkdirSync(outDir, { recursive: true });

const wanted = new Set(recordings.map(({ url }) => basename(url)));
for (const file of readdirSync(outDir)) {
  if (file.endsWith('.mp3') && !wanted.has(file)) rmSync(join(outDir, file));
}

try {
  for (const { url, text } of recordings) {
    const file = basename(url);
    const textFile = join(work, `${file}.txt`);
    const wavFile = join(work, `${file}.wav`);
    writeFileSync(textFile, text);
    // A calm American voice at 150 words a minute, with a short pause between sentences.
    execFileSync('espeak-ng', ['-v', 'en-us', '-s', '150', '-g', '4', '-f', textFile, '-w', wavFile]);
    // Speech needs little: 16 kHz mono at a constant 24 kbit/s plays everywhere and stays small.
    execFileSync('lame', ['--quiet', '-m', 'm', '--resample', '16', '--cbr', '-b', '24', wavFile, join(outDir, file)]);
    console.log(`${file}  ${(statSync(join(outDir, file)).size / 1024).toFixed(0)} KB`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

// The hash of each recording's words lets the tests notice a lesson changed without new audio.
const manifest = Object.fromEntries(
  recordings.map(({ url, text }) => [basename(url), createHash('sha256').update(text).digest('hex')]),
);
writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);

const total = readdirSync(outDir).reduce((sum, file) => sum + statSync(join(outDir, file)).size, 0);
console.log(`${recordings.length} recordings, ${(total / 1024 / 1024).toFixed(2)} MB in total`);
if (total >= budget) {
  console.error('The seed audio is over its 8 MB budget.');
  process.exit(1);
}
