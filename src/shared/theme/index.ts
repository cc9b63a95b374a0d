export * from './nb-theme';
export * from './nb-theme-type';
export * from './theme-data';
