export * from './onboarding-check-in-body';
