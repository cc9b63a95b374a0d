export { DailyCheckHelper, type DailyCheckDestination } from './daily-check-helper';
