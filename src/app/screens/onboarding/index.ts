export { registerOnboardingQuestionRoutes, registerOnboardingQuestionsFeature } from './register-onboarding-questions-feature';
export { MoodTrackingTemplateScreen, type MoodTrackingTemplateScreenProps } from './mood-tracking-template-screen';
export { YourNameScreen } from './your-name-screen';
export { VitalityScoreScreen } from './vitality-score-screen';
export { registerOnboardingPlanRoutes, registerOnboardingPlanFeature } from './register-onboarding-plan-feature';
