export * from './nb-modal-dialog';
