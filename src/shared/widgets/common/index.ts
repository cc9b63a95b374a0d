export * from './asset-url';
export * from './class-names';
export * from './tap-ink';
export * from './asset-icon';
export * from './nb-round-badge';
