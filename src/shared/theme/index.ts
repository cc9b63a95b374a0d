export * from './nb-theme';
export * from './nb-theme-type';
export * from './theme-data';
export * from './nb-shadows';
export * from './nb-fixed-colors';
export * from './css-variables';
export * from './use-nb-theme';
export * from './theme-provider';
