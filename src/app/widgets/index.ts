export * from './polygon-chart';
export * from './logged';
export * from './measurements';
export * from './onboarding-check-in-body';
export * from './element-size';
export * from './check-mark';
export * from './nb-calendar';
