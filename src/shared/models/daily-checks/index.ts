export { DailyCheck, type DailyCheckFields } from './daily-check';
