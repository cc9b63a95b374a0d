import type { AppFeature } from '#app/core';
import { registerActionDetailsFeature } from '#app/screens/action-details';
import { registerAdminFeature } from '#app/screens/admin';
import { registerDailyCheckFeature } from '#app/screens/all-daily-checks-screen';
import { registerCheckInSummaryFeature } from '#app/screens/check-in-summary';
import { registerCrashLogsFeature } from '#app/screens/crash-logs';
import { registerDashboardFeature } from '#app/screens/dashboard';
import { registerForgotPasswordFeature } from '#app/screens/forgot-password';
import { registerHomeFeature } from '#app/screens/home';
import { registerLearningFeature } from '#app/screens/learning';
import { registerLegalFeature } from '#app/screens/legal';
import { registerLoginFeature } from '#app/screens/login';
import { registerNotificationsFeature } from '#app/screens/notifications';
import { registerOnboardingPlanFeature, registerOnboardingQuestionsFeature } from '#app/screens/onboarding';
import { registerProfileFeature } from '#app/screens/profile';
import { registerRegistrationFeature } from '#app/screens/registration';
import { registerRoutineFeature } from '#app/screens/routine';
import { registerSetRoutineOrderFeature } from '#app/screens/set-routine-order';
import { registerSettingsFeature } from '#app/screens/settings';
import { registerSplashFeature } from '#app/screens/splash';
import { registerUpdateFactorsFeature } from '#app/screens/update-factors';
import { registerVitalityOverviewFeature } from '#app/screens/vitality-overview';
import { registerVitalityRedistributionFeature } from '#app/screens/vitality-redistribution';
import { registerWelcomeFeature } from '#app/screens/welcome';

/**
 * Every feature of the app, registered in this order. A feature adds its state-holder factories, its routes and
 * its home page in its own registration function; add one line here for a new feature.
 */
export const appFeatures: readonly AppFeature[] = [registerSplashFeature, registerWelcomeFeature, registerHomeFeature,
  // The first-run questionnaire: its questions, then its plan pages.
  registerOnboardingQuestionsFeature,
  registerOnboardingPlanFeature,
  // Sign-in, registration and password reset.
  registerRegistrationFeature,
  registerLoginFeature,
  registerForgotPasswordFeature,
  // The profile tab, the settings, the reminder preferences and the diagnostics screens.
  registerProfileFeature,
  registerSettingsFeature,
  registerNotificationsFeature,
  registerAdminFeature,
  registerCrashLogsFeature,
  // The Today page and the routine: the home's first two pages, the routine order and the action details.
  registerDashboardFeature,
  registerRoutineFeature,
  registerSetRoutineOrderFeature,
  registerActionDetailsFeature,
  // The learning programs: the Programs tab, program and lesson pages, and lesson completion.
  registerLearningFeature,
  // The app's own privacy policy, terms and about pages.
  registerLegalFeature,
  // The daily check-in, its summary, the vitality overview, the re-rating and the choice of tracked factors.
  registerDailyCheckFeature,
  registerCheckInSummaryFeature,
  registerVitalityOverviewFeature,
  registerVitalityRedistributionFeature,
  registerUpdateFactorsFeature,
];
