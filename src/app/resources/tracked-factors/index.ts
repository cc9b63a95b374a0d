export * from './factor-emoji';
export * from './factor-display-order';
