export * from './player-state';
export * from './player-cubit';
export * from './player-cubit-context';
export * from './player-cubit-token';
