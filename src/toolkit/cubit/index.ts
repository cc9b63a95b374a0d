export * from './os-cubit';
export * from './use-cubit-state';
export * from './use-screen-cubit';
