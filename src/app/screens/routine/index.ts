export { createRoutineEntryWrites, RoutineEntryWrites, type RoutineEntryWriteResult, type RoutineReminders } from './cubit/routine-entry-writes';
export { registerRoutineFeature } from './register-routine-feature';
