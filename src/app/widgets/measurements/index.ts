export * from './rating-color';
export * from './nb-mood-tracker-slider';
