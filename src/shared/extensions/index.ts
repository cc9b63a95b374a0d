export { ActionListExtensions, UserActionListExtensions } from './routine-sorts';
export { techniqueEmoji } from './technique-emoji';
export { routineEntryIcon } from './routine-entry-icon';
export { routineEntryTime, twelveHourClockText, type RoutineEntryTime } from './routine-entry-time';
