export { DailyCheck } from './daily-check';
