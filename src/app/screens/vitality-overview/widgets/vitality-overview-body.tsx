import { useMemo } from 'react';
import { Strings } from '#app/core';
import { factorEmojiOf } from '#app/resources';
import { type FactorsToTrack, FactorsToTrackMapper, type NbUser } from '#shared/models';
import { NbChip } from '#shared/widgets';
import { insightGate } from '../insight-gate';
import { VitalityOverviewHelper } from '../vitality-overview-helper';
import { DailyCheckChart } from './daily-check-chart';
import { AditionalNegativeFactorsList, AditionalPositiveFactorsList, BiohackingTechniquesList } from './impact-lists';
import { InaccurateDataDialog } from './inaccurate-data-dialog';
import { WarningMessage } from './warning-message';
import styles from './vitality-overview.module.css';

export interface VitalityOverviewBodyProps {
  readonly user: NbUser;
  readonly factor: FactorsToTrack;
  readonly onFactorChosen: (factor: FactorsToTrack) => void;
}

const factorTitle = (factor: FactorsToTrack) => `${factorEmojiOf(factor)} ${FactorsToTrackMapper.getName(factor)}`;

/** The overview of one factor: the factor chips, its eight-day chart and the measured impact on it. */
export function VitalityOverviewBody({ user, factor, onFactorChosen }: VitalityOverviewBodyProps) {
  const texts = Strings.i;
  const data = useMemo(() => {
    const week = VitalityOverviewHelper.getDailyChecksInLastWeek(user.dailyChecks, factor);
    const series = VitalityOverviewHelper.getPointsForFactorToTrack(week, factor);
    const rating = VitalityOverviewHelper.getAllDailyCheckForSelectedFactor(user.dailyChecks, factor);
    return { series, rating, gate: insightGate(rating.length, series) };
  }, [user, factor]);

  return (
    <div className={styles.scroll}>
      <h1 className={styles.title}>{texts.vitalityOverviewVitalityOverviewScreen}</h1>
      <div className={styles.chips} role="group" aria-label={texts.vitalityOverviewVitalityOverviewScreen}>
        {user.factorsToTrack.map((each) => (
          <NbChip
            key={each}
            label={factorTitle(each)}
            size="big"
            style={each === factor ? 'selected' : 'notSelected'}
            pressed={each === factor}
            onTap={() => onFactorChosen(each)}
          />
        ))}
      </div>
      <h2 className={styles.factorHeading}>{factorTitle(factor)}</h2>
      <DailyCheckChart series={new Map([[factor, data.series]])} />
      {data.gate.notice !== null && (
        <div className={styles.notice}>
          <WarningMessage
            text={data.gate.notice}
            onTap={data.gate.explainsInaccuracy ? () => void InaccurateDataDialog.show() : undefined}
          />
        </div>
      )}
      <div className={styles.lists}>
        <BiohackingTechniquesList checks={data.rating} factor={factor} locked={data.gate.locked} />
        <AditionalPositiveFactorsList checks={data.rating} factor={factor} locked={data.gate.locked} />
        <AditionalNegativeFactorsList checks={data.rating} factor={factor} locked={data.gate.locked} />
      </div>
    </div>
  );
}
