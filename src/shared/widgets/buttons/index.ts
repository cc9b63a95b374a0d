export * from './nb-button-kinds';
export * from './nb-button';
export * from './nb-icon-button';
export * from './nb-double-button';
export * from './nb-energy-check-button';
export type { NbTapHaptic } from './with-tap-feedback';
