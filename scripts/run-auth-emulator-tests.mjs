// `npm run test:emulator` keeps this name: it runs every suite of the Firebase backend on its emulators, the
// Authentication one included (see run-emulator-tests.mjs).
import './run-emulator-tests.mjs';
