export { NbTimeOfDay, nbTimeOfDayValues } from './nb-time-of-day';
