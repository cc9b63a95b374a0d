import { format } from 'date-fns';
import { useRef, type ReactNode } from 'react';
import { DayPicker, type DayButtonProps } from 'react-day-picker';
import styles from './nb-calendar.module.css';
import { nbCalendarFirstMonth, nbCalendarMonth } from './nb-calendar-month';

export interface NbCalendarProps {
  /** The month shown (any day of it); the screen keeps it and moves it with its own arrows. */
  readonly month: Date;
  /** A swipe asks for the month before (-1) or after (+1). */
  readonly onMonthStep: (step: number) => void;
  /** Whether a day can be chosen; a day that cannot is drawn but does not react. */
  readonly selectableDay: (day: Date) => boolean;
  /** Whether days before today can be chosen at all. */
  readonly enablePastDates?: boolean;
  /** A day was chosen. */
  readonly onSelect?: (day: Date) => void;
  /** Draws the inside of one day's cell. */
  readonly cell: (day: Date) => ReactNode;
  /** The latest day the calendar shows; today unless said otherwise. */
  readonly latestDate?: Date;
  /** The accessible name of a day's cell. */
  readonly dayLabel?: (day: Date) => string;
  /** The panel's colour; the palette's card colour unless said otherwise. */
  readonly background?: string;
}

const swipeDistance = 50;

/**
 * The month calendar of the Today page's date sheet and the action details: Monday first, always six weeks, no
 * days of the neighbouring months, short weekday names, and no header of its own (the screens draw their title
 * and arrows). It moves between months by swiping as well.
 */
export function NbCalendar(props: NbCalendarProps) {
  const { month, onMonthStep, selectableDay, enablePastDates = true, onSelect, cell, dayLabel } = props;
  const latest = props.latestDate ?? new Date();
  const shown = nbCalendarMonth(month, latest).month;
  const swipeStart = useRef<number | null>(null);
  const today = new Date();
  today.setHours(0, 0, 0, 0);

  const dayButton = ({ day, modifiers: _modifiers, className: _className, ...button }: DayButtonProps) => (
    <button {...button} className={styles.dayButton} aria-label={dayLabel?.(day.date) ?? button['aria-label']}>
      {cell(day.date)}
    </button>
  );

  return (
    <div
      className={styles.calendar}
      style={props.background ? { background: props.background } : undefined}
      onPointerDown={(event) => {
        swipeStart.current = event.clientX;
      }}
      onPointerUp={(event) => {
        if (swipeStart.current === null) return;
        const distance = event.clientX - swipeStart.current;
        swipeStart.current = null;
        if (Math.abs(distance) >= swipeDistance) onMonthStep(distance < 0 ? 1 : -1);
      }}
    >
      <DayPicker
        mode="single"
        month={shown}
        onMonthChange={() => undefined}
        startMonth={nbCalendarFirstMonth}
        endMonth={latest}
        hideNavigation
        weekStartsOn={1}
        fixedWeeks
        showOutsideDays={false}
        disabled={(day) => day > latest || !selectableDay(day) || (!enablePastDates && day < today)}
        onSelect={(day) => {
          if (day) onSelect?.(day);
        }}
        formatters={{ formatWeekdayName: (day) => format(day, 'EE') }}
        components={{ MonthCaption: () => <></>, DayButton: dayButton }}
        classNames={{
          root: styles.root,
          months: styles.months,
          month: styles.month,
          month_grid: styles.grid,
          weekdays: styles.weekdays,
          weekday: styles.weekday,
          week: styles.week,
          day: styles.day,
          outside: styles.outside,
          hidden: styles.outside,
        }}
      />
    </div>
  );
}
