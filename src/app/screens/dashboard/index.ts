export { DashboardCubit, type DashboardNotice } from './cubit/dashboard-cubit';
export { DashboardErrorState, DashboardLoadedState, DashboardLoadingState, type DashboardState } from './cubit/dashboard-state';
export { RoutineTickQueue, routineTickSettleMs, type RoutineTickWrite } from './cubit/routine-tick-queue';
export { DashboardScreen } from './dashboard-screen';
export { registerDashboardFeature } from './register-dashboard-feature';
export { DashboardContent, type DashboardContentProps } from './widgets/dashboard-content';
