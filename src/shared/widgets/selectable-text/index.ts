export * from './nb-selectable-text';
export * from './linkify';
