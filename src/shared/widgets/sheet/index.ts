export * from './nb-modal-dialog';
export * from './nb-bottom-sheet';
export * from './show-nb-modal';
export * from './nb-sheet-actions';
export { preloadSheets } from './sheet-layers-code';
