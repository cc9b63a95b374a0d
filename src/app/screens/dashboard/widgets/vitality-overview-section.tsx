import { Strings } from '#app/core';
import { DailyCheckChart, VitalityOverviewHelper, type FactorSeries } from '#app/screens/vitality-overview';
import { cssColor, factorColor } from '#app/widgets';
import { FactorsToTrackMapper, type FactorsToTrack, type NbUser } from '#shared/models';
import { NbRoutePath, useNbRouter } from '#shared/navigation';
import { AssetIcon } from '#shared/widgets';
import { Fragment, type CSSProperties } from 'react';
import styles from './dashboard.module.css';

export interface VitalityOverviewSectionProps {
  readonly user: NbUser;
}

/** The tracked factors' last week as a small chart; opens the vitality overview. */
export function VitalityOverviewSection({ user }: VitalityOverviewSectionProps) {
  const router = useNbRouter();
  const factors: readonly FactorsToTrack[] = user.factorsToTrack.length > 0 ? user.factorsToTrack : ['focus'];
  const series = new Map<FactorsToTrack, FactorSeries>(
    factors.map((factor) => [
      factor,
      VitalityOverviewHelper.getPointsForFactorToTrack(VitalityOverviewHelper.getDailyChecksInLastWeek(user.dailyChecks, factor), factor),
    ]),
  );
  return (
    <section aria-label={Strings.i.vitalityOverviewDashboardScreen}>
      <button type="button" className={styles.vitalityHeader} onClick={() => void router.pushNamed(NbRoutePath.vitalityOverview)}>
        <span className={styles.vitalityTitle}>{Strings.i.vitalityOverviewDashboardScreen}</span>
        <span className={styles.more}>
          <span className={styles.moreLabel}>{Strings.i.moreDashboardScreen}</span>
          <AssetIcon asset="assets/icons/arrow_right.svg" size={12} />
        </span>
      </button>
      <div className={styles.factorNames}>
        {user.factorsToTrack.map((factor, index) => (
          <Fragment key={factor}>
            {index > 0 && <span className={styles.factorDot} aria-hidden="true" />}
            <span className={styles.factorName} style={{ '--nb-factor-color': cssColor(factorColor(factor)) } as CSSProperties}>
              {FactorsToTrackMapper.getName(factor)}
            </span>
          </Fragment>
        ))}
      </div>
      <DailyCheckChart series={series} />
      <div className={styles.gap32} />
    </section>
  );
}
