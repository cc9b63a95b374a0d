export { NbCalendar, type NbCalendarProps } from './nb-calendar';
export { monthNames, nbCalendarFirstMonth, nbCalendarMonth, stepMonth, type NbCalendarMonth } from './nb-calendar-month';
