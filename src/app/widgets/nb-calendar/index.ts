export { NbCalendar, type NbCalendarProps } from './nb-calendar';
export { NbCalendarDayCell, type NbCalendarDayCellProps } from './nb-calendar-day-cell';
export { monthNames, nbCalendarFirstMonth, nbCalendarMonth, stepMonth, type NbCalendarMonth } from './nb-calendar-month';
