import { z } from 'zod';
import { type JsonObject, defaultedField, optionalField, readJsonSafely, recordEquals } from '#shared/utils';
import { DailyCheck } from '../daily-checks';
import { enumSchema } from '../enumeration';
import { FactorsToTrack } from '../factors-to-track';
import { OnboardingData } from '../onboarding-data';
import { UserAction } from '../user-action';
import { VitalityDistribution } from '../vitality';
import { NbNotification } from './nb-notification';

export interface NbUserFields {
  /** The user's id, which is also the document id. */
  readonly id: string;
  readonly notifications: readonly NbNotification[];
  /** The questionnaire answers copied in when the document was created. */
  readonly onboardingData: OnboardingData;
  /** One check-in per calendar day. */
  readonly dailyChecks: readonly DailyCheck[];
  /** The factors that each check-in rates, in the order kept. */
  readonly factorsToTrack: readonly FactorsToTrack[];
  /** The routine entries. Defaults to none. */
  readonly routine?: readonly UserAction[];
  /** The vitality history, newest last; null when the document has none. */
  readonly vitalityDistribution?: readonly VitalityDistribution[] | null;
}

/** The user document: reminders, onboarding answers, check-ins, tracked factors, routine and vitality history. */
export class NbUser {
  readonly id: string;
  readonly notifications: readonly NbNotification[];
  readonly onboardingData: OnboardingData;
  readonly dailyChecks: readonly DailyCheck[];
  readonly factorsToTrack: readonly FactorsToTrack[];
  readonly routine: readonly UserAction[];
  readonly vitalityDistribution: readonly VitalityDistribution[] | null;

  constructor(fields: NbUserFields) {
    this.id = fields.id;
    this.notifications = fields.notifications;
    this.onboardingData = fields.onboardingData;
    this.dailyChecks = fields.dailyChecks;
    this.factorsToTrack = fields.factorsToTrack;
    this.routine = fields.routine ?? [];
    this.vitalityDistribution = fields.vitalityDistribution ?? null;
  }

  static readonly schema: z.ZodType<NbUser> = z
    .object({
      id: z.string(),
      notifications: z.array(NbNotification.schema),
      onboarding_data: OnboardingData.schema,
      daily_checks: z.array(DailyCheck.schema),
      factors_to_track: z.array(enumSchema(FactorsToTrack)),
      routine: defaultedField(z.array(UserAction.schema), []),
      vitality_distribution: optionalField(z.array(VitalityDistribution.schema)),
    })
    .transform(
      (json) =>
        new NbUser({
          id: json.id,
          notifications: json.notifications,
          onboardingData: json.onboarding_data,
          dailyChecks: json.daily_checks,
          factorsToTrack: json.factors_to_track,
          routine: json.routine,
          vitalityDistribution: json.vitality_distribution,
        }),
    );

  /** Reads the user document; one unreadable nested record fails the whole read. */
  static fromJson(json: unknown): NbUser {
    return NbUser.schema.parse(json);
  }

  /** Reads the user document, or gives null (logging the failure) when the value cannot be read. */
  static fromJsonSafe(value: unknown): NbUser | null {
    return readJsonSafely('NbUser', value, NbUser.fromJson);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      notifications: this.notifications.map((notification) => notification.toJson()),
      onboarding_data: this.onboardingData.toJson(),
      daily_checks: this.dailyChecks.map((check) => check.toJson()),
      factors_to_track: this.factorsToTrack,
      routine: this.routine.map((entry) => entry.toJson()),
      vitality_distribution: this.vitalityDistribution?.map((snapshot) => snapshot.toJson()) ?? null,
    };
  }

  /** Value equality, except that check-ins count as equal only when they are the same objects. */
  equals(other: unknown): boolean {
    return recordEquals(this, other);
  }
}
