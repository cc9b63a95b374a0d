export { OnboardingManager } from './onboarding-manager';
export { OnboardingDataFactory } from './onboarding-data-factory';
export { OnboardingDataKeys, type OnboardingDataKey } from './onboarding-data-keys';
