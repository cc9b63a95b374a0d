export { OnboardingData, type OnboardingDataFields } from './onboarding-data';
