export * from './polygon-geometry';
export * from './polygon-state';
export * from './polygon-cubit';
export * from './polygon-cubit-token';
export * from './polygon-painter';
export * from './polygon-chart';
export * from './register-polygon-cubit';
