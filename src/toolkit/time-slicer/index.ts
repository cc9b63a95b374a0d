export * from './time-slicer';
