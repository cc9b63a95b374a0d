export {
  ActionListExtensions,
  UserActionListExtensions,
  compareByNimbrel,
  compareByOrder,
  compareByTime,
} from './routine-sorts';
export { techniqueEmoji } from './technique-emoji';
export { routineEntryIcon } from './routine-entry-icon';
