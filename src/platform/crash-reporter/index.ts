export * from './port';
export * from './recording';
export * from './console';
export * from './capacitor';
