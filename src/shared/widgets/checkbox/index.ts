export * from './nb-checkbox-kinds';
export * from './nb-checkbox';
export * from './nb-checkbox-input';
export * from './nb-onboarding-raw-checkbox';
export * from './nb-onboarding-checkbox-input';
export * from './nb-onboarding-checkbox-list-input';
