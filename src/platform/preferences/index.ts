export * from './port';
export * from './key-value-preferences';
export * from './memory';
export * from './indexed-db';
export * from './capacitor';
