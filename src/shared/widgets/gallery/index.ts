export * from './component-gallery';
