export { CrashLogsScreen } from './crash-logs-screen';
export { CrashLogsCubit } from './cubit/crash-logs-cubit';
export { CrashLogsLoadedState, CrashLogsLoadingState, type CrashLogsState } from './cubit/crash-logs-state';
export { registerCrashLogsFeature } from './register-crash-logs-feature';
