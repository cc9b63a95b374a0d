export * from './service-token';
export * from './service-registry';
export * from './sl';
