import type { IdentityService } from '#platform/identity';
import type { NbUserDataManager } from '#shared/managers';
import { DailyCheck, type OtherFactor, OtherFactorMapper } from '#shared/models';
import { OsCubit } from '#toolkit';

/** The other-factors step has one state. */
export class SelectOtherFactorsImpactLoadedState {
  readonly typeName = 'SelectOtherFactorsImpactLoadedState';
}

/** The last step of the check-in: the other factors, and the save of the whole check-in. */
export class SelectOtherFactorsImpactCubit extends OsCubit<SelectOtherFactorsImpactLoadedState> {
  private dailyCheck: DailyCheck | null = null;

  constructor(
    private readonly userDataManager: NbUserDataManager,
    private readonly identity: Pick<IdentityService, 'currentUser'>,
  ) {
    super(new SelectOtherFactorsImpactLoadedState());
  }

  init(dailyCheck: DailyCheck | null | undefined): void {
    this.dailyCheck = dailyCheck ?? null;
    this.emit(new SelectOtherFactorsImpactLoadedState());
  }

  /** The check-in's positive other factors; undefined without a check-in or its set. */
  get positiveFactors(): ReadonlySet<OtherFactor> | undefined {
    return this.pick(OtherFactorMapper.getPositive());
  }

  /** The check-in's negative other factors; undefined without a check-in or its set. */
  get negativeFactors(): ReadonlySet<OtherFactor> | undefined {
    return this.pick(OtherFactorMapper.getNegative());
  }

  /** Replaces the check-in's other factors with the chosen ones. */
  saveMeasure5Data(factors: ReadonlySet<OtherFactor>): void {
    const others = this.dailyCheck?.otherPositiveFactor;
    if (!others) return;
    others.clear();
    for (const factor of factors) others.add(factor);
  }

  /**
   * Saves the check-in in place of any other of its calendar day. True only when it is stored: false without a
   * signed-in user, without a check-in in progress, or when the write fails.
   */
  async saveCollectedDailyData(): Promise<boolean> {
    const userId = this.identity.currentUser?.uid ?? null;
    const check = this.dailyCheck;
    if (userId === null || check === null) return false;
    return this.userDataManager.saveDailyCheck(
      new DailyCheck({
        dateOfCheck: check.dateOfCheck,
        trackedFactorsValue: new Map(check.trackedFactorsValue ?? []),
        biohackingTechniques: new Set(check.biohackingTechniques ?? []),
        otherPositiveFactor: new Set(check.otherPositiveFactor ?? []),
      }),
      userId,
    );
  }

  /** The date of the check-in in progress, when there is one. */
  get date(): Date | undefined {
    return this.dailyCheck?.dateOfCheck;
  }

  private pick(members: readonly OtherFactor[]): ReadonlySet<OtherFactor> | undefined {
    const others = this.dailyCheck?.otherPositiveFactor;
    if (!others) return undefined;
    return new Set(members.filter((member) => others.has(member)));
  }
}
