export * from './nb-onboarding-scaffold';
export * from './onboarding-view';
export * from './nb-onboarding-title';
