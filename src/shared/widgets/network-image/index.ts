export * from './nb-network-image';
