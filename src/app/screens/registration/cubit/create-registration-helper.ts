import { AppSession } from '#app/core';
import { PlatformTokens } from '#shared/core';
import {
  AnalyticsManager,
  AuthManager,
  OnboardingManager,
  ProgramDataManager,
  UserProgramDataManager,
} from '#shared/managers';
import type { ServiceLocator } from '#toolkit';
import { RegistrationHelper } from './registration-helper';

/** A new set of sign-in and sign-up steps over the registry's services; each state holder gets its own. */
export function createRegistrationHelper(sl: ServiceLocator): RegistrationHelper {
  return new RegistrationHelper({
    authManager: sl(AuthManager),
    identity: sl(PlatformTokens.identity),
    programDataManager: sl(ProgramDataManager),
    userProgramDataManager: sl(UserProgramDataManager),
    analyticsManager: sl(AnalyticsManager),
    onboardingManager: sl(OnboardingManager),
    session: sl(AppSession),
  });
}
