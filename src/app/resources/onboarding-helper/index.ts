export * from './onboarding-helper';
