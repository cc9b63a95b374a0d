export * from './asset-url';
export * from './class-names';
