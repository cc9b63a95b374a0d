export * from './show-os-modal';
