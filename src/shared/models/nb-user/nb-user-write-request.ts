import { type JsonObject, recordEquals } from '#shared/utils';
import type { DailyCheck } from '../daily-checks';
import type { FactorsToTrack } from '../factors-to-track';
import type { OnboardingData } from '../onboarding-data';
import type { UserAction } from '../user-action';
import type { VitalityDistribution } from '../vitality';
import type { NbNotification } from './nb-notification';

export interface NbUserWriteRequestFields {
  readonly onboardingData: OnboardingData;
  readonly notifications: readonly NbNotification[];
  readonly factorsToTrack: ReadonlySet<FactorsToTrack>;
  readonly dailyChecks: readonly DailyCheck[];
  readonly routine: readonly UserAction[];
  readonly vitalityDistribution: readonly VitalityDistribution[];
}

/** The fields written when a user document is created under the user's id. */
export class NbUserWriteRequest {
  readonly onboardingData: OnboardingData;
  readonly notifications: readonly NbNotification[];
  readonly factorsToTrack: ReadonlySet<FactorsToTrack>;
  readonly dailyChecks: readonly DailyCheck[];
  readonly routine: readonly UserAction[];
  readonly vitalityDistribution: readonly VitalityDistribution[];

  constructor(fields: NbUserWriteRequestFields) {
    this.onboardingData = fields.onboardingData;
    this.notifications = fields.notifications;
    this.factorsToTrack = fields.factorsToTrack;
    this.dailyChecks = fields.dailyChecks;
    this.routine = fields.routine;
    this.vitalityDistribution = fields.vitalityDistribution;
  }

  /** A new user's document: the answers, the factors to track chosen in them, and four empty lists. */
  static fromOnboardingData(onboardingData: OnboardingData): NbUserWriteRequest {
    return new NbUserWriteRequest({
      onboardingData,
      notifications: [],
      factorsToTrack: onboardingData.factorsToTrack,
      dailyChecks: [],
      routine: [],
      vitalityDistribution: [],
    });
  }

  toJson(): JsonObject {
    return {
      onboarding_data: this.onboardingData.toJson(),
      notifications: this.notifications.map((notification) => notification.toJson()),
      factors_to_track: [...this.factorsToTrack],
      daily_checks: this.dailyChecks.map((check) => check.toJson()),
      vitality_distribution: this.vitalityDistribution.map((snapshot) => snapshot.toJson()),
      routine: this.routine.map((entry) => entry.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
