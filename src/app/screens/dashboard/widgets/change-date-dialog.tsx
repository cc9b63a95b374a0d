/*
 * Lets the user pick a day in a modal sheet and hands it back as a promise. `show` opens the sheet
 * and passes its `close` to the content as `onChosen`, so a picked day both closes the sheet and
 * becomes the result. Browsing months changes only local state, and nothing reaches the caller
 * until a day, refresh or a dismissal ends the sheet.
 */
import { Strings } from '#app/core';
import { monthNames, NbCalendar, NbCalendarDayCell, stepMonth } from '#app/widgets';
import { NbBottomSheet, NbIconButton, showNbModal } from '#shared/widgets';
import { addDays, startOfDay, startOfMonth } from 'date-fns';
import { useState } from 'react';
import { dateSheetCell } from '../cubit/dashboard-rules';
import styles from './change-date-dialog.module.css';

export interface ChangeDateDialogProps {
  /**
   * Decides the month shown first and is one of the two days the cells are compared with.
   */
  readonly date: Date;
  readonly onChosen: (day: Date) => void;
  readonly onClose: () => void;
}

/** The date sheet's content: close, "Select Date", refresh, the month calendar and its arrows. */
export function ChangeDateDialog({ date, onChosen, onClose }: ChangeDateDialogProps) {
  // Taken once when the sheet opens, so the cells, the calendar's limits and the arrows agree even
  // if midnight passes meanwhile. Refresh reads the clock again at the tap.
  const [now] = useState(() => new Date());
  // The day itself is dropped: a sheet opened at 17 May starts with 1 May at 00:00.
  const [month, setMonth] = useState(() => startOfMonth(date));
  // A step of 0 moves nothing; it is asked for its two flags, which enable or disable the arrows.
  const position = stepMonth(month, 0, now);
  // Used by the arrows and by the calendar's own month steps, so both go through `stepMonth` and
  // the same `now`.
  const step = (by: number) => setMonth(stepMonth(month, by, now).month);
  const texts = Strings.i;
  return (
    <div className={styles.content}>
      <div className={styles.top}>
        <NbIconButton asset="assets/icons/x_close.svg" label={texts.closeDashboardScreen} onTap={onClose} />
        <h2 className={styles.title}>{texts.selectDateDashboardScreen}</h2>
        <NbIconButton asset="assets/icons/refresh.svg" label={texts.todayDashboardScreen} onTap={() => onChosen(new Date())} />
      </div>
      <NbCalendar
        month={month}
        onMonthStep={step}
        latestDate={now}
        selectableDay={(day) => day < addDays(now, 1)}
        background="var(--nb-card)"
        onSelect={(day) => onChosen(startOfDay(day))}
        dayLabel={(day) => `${day.getDate()} ${monthNames[day.getMonth()] ?? ''} ${day.getFullYear()}`}
        cell={(day) => {
          // Each cell depends on the day the sheet was opened at and on `now`, not on the browsed
          // month.
          const cell = dateSheetCell(day, date, now);
          return <NbCalendarDayCell day={day} ring={cell.today} fill={cell.inner} faint={cell.later} />;
        }}
      />
      <div className={styles.months}>
        <button type="button" className={styles.arrow} aria-label={texts.previousMonthCalendar} disabled={!position.canGoBack} onClick={() => step(-1)}>
          ‹
        </button>
        <span className={styles.month}>{monthNames[month.getMonth()]}</span>
        <button type="button" className={styles.arrow} aria-label={texts.nextMonthCalendar} disabled={!position.canGoForward} onClick={() => step(1)}>
          ›
        </button>
      </div>
    </div>
  );
}

/** Opens the date sheet at `date`; resolves with the chosen day (its 00:00, or now for refresh), or null. */
ChangeDateDialog.show = function show(date: Date): Promise<Date | null> {
  // The close button and the sheet's own dismissal both resolve with null, so a caller need not
  // tell them apart.
  return showNbModal<Date>(({ open, close, onExited }) => (
    <NbBottomSheet label={Strings.i.selectDateDashboardScreen} open={open} onDismiss={() => close(null)} onExited={onExited} maxHeightShare={0.6} fill background="var(--nb-card)">
      <ChangeDateDialog date={date} onChosen={close} onClose={() => close(null)} />
    </NbBottomSheet>
  ));
};
