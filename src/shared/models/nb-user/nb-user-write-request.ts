import { setField } from '#shared/utils';
import { field, nestedListField, writeRequestClass } from '../collection';
import { DailyCheck } from '../daily-checks';
import { enumSchema } from '../enumeration';
import { FactorsToTrack } from '../factors-to-track';
import { OnboardingData } from '../onboarding-data';
import { UserAction } from '../user-action';
import { VitalityDistribution } from '../vitality';
import { NbNotification } from './nb-notification';

/** The fields written when a user document is created under the user's id, in their stored order. */
export class NbUserWriteRequest extends writeRequestClass('NbUserWriteRequest', () => ({
  onboardingData: field<OnboardingData>('onboarding_data', OnboardingData.schemaOf(), (answers) => answers.toJson()),
  notifications: nestedListField('notifications', NbNotification.schemaOf()),
  factorsToTrack: field<ReadonlySet<FactorsToTrack>>('factors_to_track', setField(enumSchema(FactorsToTrack)), (set) => [...set]),
  dailyChecks: nestedListField('daily_checks', DailyCheck.schemaOf()),
  vitalityDistribution: nestedListField('vitality_distribution', VitalityDistribution.schemaOf()),
  routine: nestedListField('routine', UserAction.schemaOf()),
})) {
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
}
