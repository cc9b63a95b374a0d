/*
 * Shows the summary as a carousel of day slides with a header, two arrows and a button to the
 * charts. `page` is the state they share: 0 is today and higher numbers are earlier days. The
 * carousel counts its slides the other way round, so a number is converted whenever it passes
 * between the two. A swipe reaches `page` through the carousel's select event, while an arrow sets
 * `page` and moves the carousel itself.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { Strings } from '#app/core';
import { NbPaths, NbRoutePath, useNbRouter } from '#shared/navigation';
import { NbButton } from '#shared/widgets';
import type { CheckInSummaryLoadedState } from '../cubit/check-in-summary-state';
import { lastSummaryPage, summaryHeader, summaryPageCount, summaryPageDate, summaryPageOf } from '../summary-pages';
import { CheckInDetails } from './check-in-details';
import styles from './check-in-summary.module.css';

export interface CheckInSummaryBodyProps {
  readonly state: CheckInSummaryLoadedState;
  /** The day shown first; today when absent. */
  readonly date?: Date;
}

// Slides run oldest to newest, so today is at the right end and swiping right shows earlier days.
const slideOf = (page: number) => lastSummaryPage - page;
/**
 * The same subtraction undoes `slideOf`: with a last page of 30, today's page 0 is slide 30, and
 * slide 29 is page 1, yesterday.
 */
const pageOf = (slide: number) => lastSummaryPage - slide;

/** The 31 day cards of the summary with the arrows between days and the way to the charts. */
export function CheckInSummaryBody({ state, date }: CheckInSummaryBodyProps) {
  const router = useNbRouter();
  const texts = Strings.i;
  // Worked out only on the first render; a `date` that changes later is handled by the second
  // effect.
  const [page, setPage] = useState(() => summaryPageOf(date));
  // With `containScroll` off, the first and last slides can be centred like the others.
  const [viewport, embla] = useEmblaCarousel({ startIndex: slideOf(page), align: 'center', containScroll: false });

  useEffect(() => {
    if (!embla) return undefined;
    // Kept in a constant because `off` needs the same function that `on` was given.
    const onSelect = () => setPage(pageOf(embla.selectedScrollSnap()));
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  // New data brings the carousel back to the date it was opened for.
  useEffect(() => {
    // Without a date, new data leaves the user on the day they have moved to.
    if (!embla || date === undefined) return;
    const target = summaryPageOf(date);
    setPage(target);
    embla.scrollTo(slideOf(target), true);
  }, [embla, date, state]);

  const jump = (next: number) => {
    // At the ends the arrows do nothing: page 30 would ask for 31, and today's page 0 for -1.
    if (next < 0 || next > lastSummaryPage) return;
    setPage(next);
    embla?.scrollTo(slideOf(next), true);
  };
  // One reading of the clock serves the header and the cards, so a render around midnight can't
  // mix two days.
  const now = new Date();

  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <button type="button" className={styles.arrow} aria-label={texts.previousDayCheckInSummaryScreen} onClick={() => jump(page + 1)}>
          {'<'}
        </button>
        <h1 className={styles.headerText} aria-live="polite">
          {summaryHeader(page, now)}
        </h1>
        <button type="button" className={styles.arrow} aria-label={texts.nextDayCheckInSummaryScreen} onClick={() => jump(page - 1)}>
          {'>'}
        </button>
      </div>
      <div className={styles.carousel} ref={viewport}>
        <div className={styles.track}>
          {Array.from({ length: summaryPageCount }, (_, slide) => {
            const slidePage = pageOf(slide);
            // Only the current day and its neighbours are filled, at most three cards. The other
            // slides stay in place empty, so the carousel's slide numbers remain valid.
            const near = Math.abs(slidePage - page) <= 1;
            // `inert` keeps focus and clicks away from the buttons of a neighbouring day, even
            // where part of its card is in view.
            return (
              <div key={slidePage} className={styles.slide} aria-hidden={slidePage !== page || undefined} inert={slidePage !== page || undefined}>
                {near && (
                  <CheckInDetails
                    dailyChecks={state.dailyChecks}
                    date={summaryPageDate(slidePage, now)}
                    user={state.user}
                    actions={state.actions}
                    onEdit={(check) => void router.pushNamed(NbPaths.dailyCheck(0), { arguments: check.dateOfCheck })}
                    onLog={(day) => void router.pushNamed(NbPaths.dailyCheck(0), { arguments: day })}
                  />
                )}
              </div>
            );
          })}
        </div>
      </div>
      <div className={styles.charts}>
        <NbButton
          label={texts.showOnChartsCheckInSummaryScreen}
          size="large"
          style="secondary"
          className={styles.wide}
          onTap={() => void router.pushNamed(NbRoutePath.vitalityOverview)}
        />
      </div>
    </div>
  );
}
