export { OnboardingManager } from './onboarding-manager';
export { OnboardingDataKeys } from './onboarding-data-keys';
