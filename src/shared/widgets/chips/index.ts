export * from './nb-chip-kinds';
export * from './nb-chip';
export * from './nb-chips-wrap';
