export * from './nb-screens-orders';
