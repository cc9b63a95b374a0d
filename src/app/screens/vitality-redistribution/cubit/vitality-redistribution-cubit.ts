import { Strings } from '#app/core';
import type { IdentityUser } from '#platform/identity';
import type { NbUserDataManager } from '#shared/managers';
import { type FactorsToTrack, VitalityDistribution } from '#shared/models';
import { OsCubit } from '#toolkit';
import {
  VitalityRedistributionErrorState,
  VitalityRedistributionInitialState,
  VitalityRedistributionLoadedState,
  type VitalityRedistributionState,
} from './vitality-redistribution-state';

/** The ten factors in the order the re-rating asks them. */
export const redistributionOrder: readonly FactorsToTrack[] = [
  'productivity',
  'innerDrive',
  'focus',
  'mentalClarity',
  'overallMood',
  'stressLevel',
  'sleepQuality',
  'morningRejuventaion',
  'physicalStrength',
  'stamina',
];

/** The step of the re-rating the user is on, shared by its step screens (0 to 9). */
export const redistributionStep = { value: 0 };

/** One step of the vitality re-rating; the ratings of the run are kept across its steps. */
export class VitalityRedistributionCubit extends OsCubit<VitalityRedistributionState> {
  /** The ratings given in the re-rating, by factor; a later run overwrites each factor it rates. */
  static readonly _factorsToTrack = new Map<FactorsToTrack, number>();

  constructor(
    private readonly userDataManager: NbUserDataManager,
    private readonly session: { readonly currentUser: IdentityUser | null },
  ) {
    super(new VitalityRedistributionInitialState());
  }

  init(): void {
    const user = this.session.currentUser;
    if (user === null) {
      this.emit(new VitalityRedistributionErrorState(Strings.i.cannotFindUserToast));
      return;
    }
    void this.userDataManager.fetchWithId(user.uid);
    this.emit(
      this.userDataManager.dataWithUserId(user.uid) === null
        ? new VitalityRedistributionErrorState(Strings.i.yourSessionExpired)
        : new VitalityRedistributionLoadedState(),
    );
  }

  /** Keeps the factor's rating, or forgets it without one. */
  setDistribution(factor: FactorsToTrack, rating: number | null | undefined): void {
    if (rating == null) VitalityRedistributionCubit._factorsToTrack.delete(factor);
    else VitalityRedistributionCubit._factorsToTrack.set(factor, rating);
  }

  /**
   * Appends the run's ratings to the user's vitality history, dated now. The run starts over at step 0. True only
   * when stored.
   */
  async saveVitalityRedistributionFromCollectedData(): Promise<boolean> {
    redistributionStep.value = 0;
    const user = this.session.currentUser;
    if (user === null) return false;
    const distribution = VitalityDistribution.getVitalityDistributionFromFactors(new Map(VitalityRedistributionCubit._factorsToTrack));
    return this.userDataManager.appendVitalityDistribution(user.uid, distribution);
  }
}
