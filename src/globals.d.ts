/** The version of package.json, injected at build time. */
declare const __APP_VERSION__: string;
/** True in development and browser-test builds, false in the production build. */
declare const __TEST_BUILD__: boolean;
