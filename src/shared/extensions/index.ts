export {
  ActionListExtensions,
  UserActionListExtensions,
  compareByNimbrel,
  compareByOrder,
  compareByTime,
} from './routine-sorts';
