export { NbCalendar, type NbCalendarProps } from './nb-calendar';
export { nbCalendarFirstMonth, nbCalendarMonth, stepMonth, type NbCalendarMonth } from './nb-calendar-month';
