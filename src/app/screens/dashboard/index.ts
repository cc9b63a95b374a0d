// The page's code loads with the home; the state holder and the page content are named here for the bench only.
export { DashboardCubit } from './cubit/dashboard-cubit';
export { DashboardLoadedState } from './cubit/dashboard-state';
export { registerDashboardFeature } from './register-dashboard-feature';
export { DashboardContent } from './widgets/dashboard-content';
