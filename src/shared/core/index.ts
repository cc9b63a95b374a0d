export * from './platform-tokens';
export * from './shared-platform';
export * from './setup-shared-locator';
export * from './fetch-all-data';
export * from './player-cubit';
export * from './user-data-stores';
export * from './setup-audio';
