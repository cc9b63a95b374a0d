import type { NbUserDataManager } from '#shared/managers';
import type { NbUser, OnboardingData, PolygonChartData, PolygonChartProgramFactorValues, VitalityDistribution } from '#shared/models';
import { OsCubit } from '#toolkit';
import { OnboardingHelper } from '#app/resources';
import { type ProgramFactorsMap, programProjection } from './polygon-geometry';
import { PolygonDataLoadingState, PolygonDataState, type PolygonState } from './polygon-state';

/** The re-rating dated closest to the moment; on a tie the one earlier in the list. */
export function closestDistribution(
  history: readonly VitalityDistribution[],
  now: Date,
): VitalityDistribution | null {
  let chosen: VitalityDistribution | null = null;
  let chosenDistance = Number.POSITIVE_INFINITY;
  for (const entry of history) {
    const distance = Math.abs(entry.dateOfRedistribution.getTime() - now.getTime());
    if (distance < chosenDistance) {
      chosen = entry;
      chosenDistance = distance;
    }
  }
  return chosen;
}

/**
 * The state holder of the five-axis chart: the signed-in user's re-rating dated closest to now, else the
 * questionnaire answers of the user's record, with a program's projection over it when the chart has a program.
 * The answers kept on the device stand in only before there is an account (or until its record has loaded):
 * a sign-out clears them, while the record keeps the user's own.
 */
export class PolygonCubit extends OsCubit<PolygonState> {
  private secondData: PolygonChartData | null = null;
  private gains: PolygonChartProgramFactorValues | null = null;

  constructor(
    private readonly userDataManager: NbUserDataManager,
    private readonly currentUserId: () => string | null,
    private readonly currentAnswers: () => OnboardingData,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new PolygonDataLoadingState());
  }

  /** Starts the holder; `programFactors` adds the program's polygon and gains. */
  init(programFactors?: ProgramFactorsMap): void {
    const userId = this.currentUserId();
    const baseData = OnboardingHelper.getPolygonChartData(this.currentAnswers());
    this.project(baseData, programFactors);
    if (userId === null) {
      this.emitData(baseData);
      return;
    }
    void this.userDataManager.fetchWithId(userId);
    this.subscriptions.add(
      this.userDataManager.dataForId$(userId).subscribe((user) => this.onUser(user, baseData, programFactors)),
    );
  }

  private onUser(user: NbUser | null, baseData: PolygonChartData, programFactors?: ProgramFactorsMap): void {
    const history = user?.vitalityDistribution ?? [];
    const closest = closestDistribution(history, this.now());
    if (closest === null) {
      const answers = user === null ? baseData : OnboardingHelper.getPolygonChartData(user.onboardingData);
      this.project(answers, programFactors);
      this.emitData(answers);
      return;
    }
    const data = closest.getPolygonChartData();
    this.project(data, programFactors);
    this.emitData(data);
  }

  private project(data: PolygonChartData, programFactors?: ProgramFactorsMap): void {
    if (!programFactors) return;
    const projection = programProjection(data, programFactors);
    this.secondData = projection.secondData;
    this.gains = projection.gains;
  }

  private emitData(data: PolygonChartData): void {
    this.emit(new PolygonDataState(data, this.secondData, this.gains));
  }
}
