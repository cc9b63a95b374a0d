export { RoutineCubit, visibleActions } from './cubit/routine-cubit';
export { createRoutineEntryWrites, RoutineEntryWrites, type RoutineEntryWriteResult, type RoutineReminders } from './cubit/routine-entry-writes';
export { RoutineErrorState, RoutineLoadedState, RoutineLoadingState, type RoutineState } from './cubit/routine-state';
export { RoutineScreen } from './routine-screen';
export { registerRoutineFeature } from './register-routine-feature';
