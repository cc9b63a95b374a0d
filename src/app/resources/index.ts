export * from './nb-screens-orders';
export * from './onboarding-helper';
export * from './tracked-factors';
