export { ActionDetailsCubit, type ActionDetailsNotices } from './cubit/action-details-cubit';
export { calendarMonthTitle, completionCell, improvementAreaEmoji, type CompletionCell } from './cubit/action-details-rules';
export {
  ActionDetailsErrorState,
  ActionDetailsLoadedState,
  ActionDetailsLoadingState,
  type ActionDetailsState,
} from './cubit/action-details-state';
export { registerActionDetailsFeature } from './register-action-details-feature';
