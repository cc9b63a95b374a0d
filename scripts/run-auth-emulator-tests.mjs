// Runs the FirebaseIdentity contract suite against the Firebase Authentication emulator. `emulators:exec` starts
// the emulator (Node only: no Java, no download), sets FIREBASE_AUTH_EMULATOR_HOST for the test command, and
// stops the emulator when the command ends. Its port comes from firebase.json.
import { spawnSync } from 'node:child_process';

const testCommand = 'npx vitest run src/platform/identity/contract.test.ts --testNamePattern FirebaseIdentity';
const result = spawnSync(
  'npx',
  ['firebase', 'emulators:exec', '--only', 'auth', '--project', 'demo-quellora', testCommand],
  // The suite fails rather than skips when the emulator's address did not reach it.
  { stdio: 'inherit', env: { ...process.env, REQUIRE_AUTH_EMULATOR: '1' } },
);
if (result.error) {
  console.error(`Could not start the Firebase CLI (${result.error.message}); run \`npm install\` to get firebase-tools.`);
}
process.exit(result.status ?? 1);
