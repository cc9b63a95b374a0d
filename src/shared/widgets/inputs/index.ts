export * from './nb-input-looks';
export * from './nb-text-input';
export * from './nb-password-input';
export * from './nb-raw-input';
