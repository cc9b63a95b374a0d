/*
 * Renders one day of the check-in summary. `CheckInDetails` looks for a check-in on the page's day
 * and shows either an empty card, from which the day can be logged, or a filled card with ratings,
 * techniques and factors. The filled card leaves out a section that has no entries. Both cards
 * report taps through callbacks, so navigation stays with the caller.
 */
import { Strings } from '#app/core';
import { type Action, type DailyCheck, FactorsToTrackMapper, type NbUser, type OtherFactor, OtherFactorMapper } from '#shared/models';
import { assetUrl, NbButton, NbChipsWrap, useFieldKey } from '#shared/widgets';
import { compareOnlyDate } from '#toolkit';
import styles from './check-in-summary.module.css';

export interface CheckInDetailsProps {
  /** The user's check-ins, newest first. */
  readonly dailyChecks: readonly DailyCheck[];
  /** The page's day, at the current time of day. */
  readonly date: Date;
  readonly user: NbUser;
  readonly actions: readonly Action[];
  /**
   * Gets the whole check-in, while `onLog` gets only the page's date, as there is no check-in yet
   * to pass on.
   */
  readonly onEdit: (check: DailyCheck) => void;
  readonly onLog: (date: Date) => void;
}

/**
 * Lower-cases both labels before comparing, so a capital letter does not decide the place: "cold"
 * sorts before "Walk".
 */
const byName = (a: string, b: string) => a.toLowerCase().localeCompare(b.toLowerCase());

/** One day's card of the summary: its check-in, or "No Entry" with "Log". */
export function CheckInDetails({ dailyChecks, date, user, actions, onEdit, onLog }: CheckInDetailsProps) {
  const texts = Strings.i;
  // The page's date carries the current time of day, so the match has to ignore the time. With two
  // check-ins on one day, `find` takes the newer one, because the list runs newest first.
  const check = dailyChecks.find((each) => compareOnlyDate(each.dateOfCheck, date)) ?? null;
  if (check === null) {
    return (
      <article className={styles.card} aria-label={texts.noEntryCheckInSummaryScreen}>
        <div className={styles.scroll}>
          <div className={styles.scrollContent}>
            <h2 className={styles.cardTitle}>{texts.dailyCheckInCheckInSummaryScreen.toUpperCase()}</h2>
            <div className={styles.empty}>
              <div className={styles.icons}>
                {user.factorsToTrack.map((factor) => (
                  <img key={factor} src={assetUrl(FactorsToTrackMapper.getIconAsset(factor))} alt="" height={30} className={styles.faded} />
                ))}
              </div>
              <p className={styles.noEntry}>{texts.noEntryCheckInSummaryScreen}</p>
              <NbButton label={texts.logCheckInSummaryScreen} size="small" style="primary" onTap={() => onLog(date)} />
            </div>
          </div>
        </div>
      </article>
    );
  }
  return <FilledCard check={check} actions={actions} onEdit={onEdit} />;
}

/**
 * Shows an existing check-in. Its data is first cut down to lists, whose lengths then decide which
 * sections appear. The icons have an empty alt text, so each rating carries its factor's name in a
 * separate span; without it a screen reader would announce a bare value.
 */
function FilledCard({ check, actions, onEdit }: { readonly check: DailyCheck; readonly actions: readonly Action[]; readonly onEdit: (check: DailyCheck) => void }) {
  const texts = Strings.i;
  // Goes through the catalogue, not the check-in's own ids, so an id the catalogue doesn't hold
  // gets no chip. When the check-in has no techniques, `?.` gives undefined for each action and
  // the list stays empty. The same happens while the catalogue is empty.
  const techniques = actions.filter((action) => check.biohackingTechniques?.has(action.id));
  const techniqueIds = techniques.map((action) => action.id);
  // The chips carry ids, which keeps two actions of the same name apart; this map turns an id back
  // into its label. Each id shown has an entry, so the `?? id` at the lookup is there for the type
  // of `get`.
  const names = new Map(techniques.map((action) => [action.id, action.name]));
  // One set holds positive and negative factors together. The mapper's two lists split it below,
  // and a factor in neither list would not be shown.
  const others = check.otherPositiveFactor ?? new Set<OtherFactor>();
  const positive = OtherFactorMapper.getPositive().filter((factor) => others.has(factor));
  const negative = OtherFactorMapper.getNegative().filter((factor) => others.has(factor));
  // Missing ratings become an empty list; otherwise the pairs keep the order of the map.
  const ratings = [...(check.trackedFactorsValue ?? new Map())];

  return (
    <article className={styles.card} aria-label={texts.dailyCheckInCheckInSummaryScreen}>
      <div className={styles.scroll}>
        <div className={styles.scrollContent}>
          <div className={styles.cardHeader}>
            <h2 className={styles.cardTitle}>{texts.dailyCheckInCheckInSummaryScreen.toUpperCase()}</h2>
            <button type="button" className={styles.edit} onClick={() => onEdit(check)}>
              {texts.editCheckInSummaryScreen}
            </button>
          </div>
          {ratings.length > 0 && (
            <ul className={styles.ratings}>
              {ratings.map(([factor, value]) => (
                <li key={factor} className={styles.rating}>
                  <img src={assetUrl(FactorsToTrackMapper.getIconAsset(factor))} alt="" height={30} width={30} />
                  <span>
                    <span className={styles.visuallyHidden}>{`${FactorsToTrackMapper.getName(factor)}: `}</span>
                    {FactorsToTrackMapper.getTranslateMethod(factor)(value)}
                  </span>
                </li>
              ))}
            </ul>
          )}
          {techniqueIds.length > 0 && (
            <section className={styles.section}>
              <h3 className={styles.sectionTitle}>{texts.biohackingTechniquesCheckInSummaryScreen}</h3>
              <ReadOnlyChips items={techniqueIds} labelOf={(id) => names.get(id) ?? id} name="techniques" />
            </section>
          )}
          {(positive.length > 0 || negative.length > 0) && (
            <section className={styles.section}>
              <h3 className={styles.sectionTitle}>{texts.factorsCheckInSummaryScreen}</h3>
              {positive.length > 0 && <ReadOnlyChips items={positive} labelOf={factorLabel} name="positive" tone={styles.positiveChip} />}
              {negative.length > 0 && <ReadOnlyChips items={negative} labelOf={factorLabel} name="negative" tone={styles.negativeChip} />}
            </section>
          )}
        </div>
      </div>
      <div className={styles.fadeTop} aria-hidden="true" />
      <div className={styles.fadeBottom} aria-hidden="true" />
    </article>
  );
}

const factorLabel = (factor: OtherFactor) => OtherFactorMapper.getName(factor);

/**
 * Shows chips that can't be changed, sorted by label. The items are copied before sorting because
 * the caller's list is read-only. `tone` is an extra class for the wrapper, and its presence also
 * switches the chips to the summary's own background colour.
 */
function ReadOnlyChips<T extends string>({ items, labelOf, name, tone }: { readonly items: readonly T[]; readonly labelOf: (item: T) => string; readonly name: string; readonly tone?: string }) {
  // Each list on a card passes its own `name`, which gives the distinct keys "summary techniques",
  // "summary positive" and "summary negative".
  const fieldKey = useFieldKey<ReadonlySet<T>>(`summary ${name}`);
  return (
    <div className={`${styles.chips} ${tone ?? ''}`}>
      <NbChipsWrap
        fieldKey={fieldKey}
        items={[...items].sort((a, b) => byName(labelOf(a), labelOf(b)))}
        getLabel={labelOf}
        enabled={false}
        chipBackgroundColor={tone ? 'var(--summary-chip)' : undefined}
      />
    </div>
  );
}
