import type { ReactNode } from 'react';
import { Strings } from '#app/core';
import { techniqueEmoji } from '#shared/extensions';
import { ActionTypeMapper, type DailyCheck, type FactorsToTrack, FactorsToTrackMapper, OtherFactorMapper } from '#shared/models';
import { NbLinearProgressBar } from '#shared/widgets';
import { demoImpacts, type ImpactEntry, rankNegativeFactors, rankPositiveFactors, rankTechniques } from '../impact-ranking';
import styles from './impact-lists.module.css';

/** The inputs every impact list takes. */
export interface ImpactListProps {
  /** Every check-in of the user that rates the factor (`VitalityOverviewHelper.getAllDailyCheckForSelectedFactor`). */
  readonly checks: readonly DailyCheck[];
  readonly factor: FactorsToTrack;
  /** While too few check-ins rate the factor: demonstration values under a veil. */
  readonly locked: boolean;
}

/** "+13%" for the positive lists, "-13%" for the negative one. */
export function impactText(entry: ImpactEntry<string>, signed: boolean): string {
  return `${signed && entry.percent >= 0 ? '+' : ''}${entry.percent}%`;
}

function Veiled({ locked, children }: { readonly locked: boolean; readonly children: ReactNode }) {
  return (
    <section className={styles.list} aria-disabled={locked || undefined}>
      {children}
      {locked && <div className={styles.veil} aria-hidden="true" />}
    </section>
  );
}

/** The built-in techniques that go with better ratings of the factor. */
export function BiohackingTechniquesList({ checks, factor, locked }: ImpactListProps) {
  const texts = Strings.i;
  const entries = locked ? demoImpacts.techniques : rankTechniques(checks, factor);
  return (
    <Veiled locked={locked}>
      <h3 className={styles.title}>
        {locked ? texts.biohackingTechniquesDemoVitalityOverviewScreen : texts.biohackingTechniquesVitalityOverviewScreen}
      </h3>
      <p className={styles.subtitle}>{texts.affectOnYourVitalityOverviewScreen(FactorsToTrackMapper.getName(factor))}</p>
      {entries.length === 0 ? (
        <p className={styles.noData}>{texts.noDataVitalityOverviewScreen}</p>
      ) : (
        <ul className={styles.entries}>
          {entries.map((entry) => (
            <li key={entry.item} className={styles.row}>
              <span className={styles.name}>{`${techniqueEmoji[entry.item]} ${ActionTypeMapper.getName(entry.item)}`}</span>
              <span className={`${styles.value} ${styles.positive}`}>{impactText(entry, true)}</span>
            </li>
          ))}
        </ul>
      )}
    </Veiled>
  );
}

function FactorRows({ entries, negative }: { readonly entries: readonly ImpactEntry<string>[]; readonly negative: boolean }) {
  const tone = negative ? styles.negative : styles.positive;
  return (
    <ul className={styles.entries}>
      {entries.map((entry) => {
        const name = OtherFactorMapper.getName(entry.item as never);
        return (
          <li key={entry.item} className={styles.factor}>
            <div className={styles.row}>
              <span className={styles.name}>{name}</span>
              <span className={`${styles.value} ${tone}`}>{impactText(entry, !negative)}</span>
            </div>
            <div className={`${styles.bar} ${tone}`}>
              <NbLinearProgressBar
                fraction={Math.abs(entry.impact) / 100}
                lineHeight={4}
                backgroundColor="var(--impact-track)"
                progressColor="var(--impact-color)"
                label={name}
              />
            </div>
          </li>
        );
      })}
    </ul>
  );
}

/** The positive other factors that go with better ratings of the factor. */
export function AditionalPositiveFactorsList({ checks, factor, locked }: ImpactListProps) {
  const texts = Strings.i;
  const entries = locked ? demoImpacts.positiveFactors : rankPositiveFactors(checks, factor);
  return (
    <Veiled locked={locked}>
      <h3 className={styles.title}>
        {locked ? texts.additionalFactorsDemoVitalityOverviewScreen : texts.additionalFactorsVitalityOverviewScreen}
      </h3>
      {entries.length === 0 ? (
        <p className={styles.noData}>{texts.noDataVitalityOverviewScreen}</p>
      ) : (
        <FactorRows entries={entries} negative={false} />
      )}
    </Veiled>
  );
}

/** The negative other factors that go with worse ratings, the strongest first; nothing without entries. */
export function AditionalNegativeFactorsList({ checks, factor, locked }: ImpactListProps) {
  const entries = locked ? demoImpacts.negativeFactors : rankNegativeFactors(checks, factor);
  if (entries.length === 0) return null;
  return (
    <Veiled locked={locked}>
      <FactorRows entries={entries} negative />
    </Veiled>
  );
}
