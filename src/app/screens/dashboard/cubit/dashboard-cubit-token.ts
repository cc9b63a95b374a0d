import { ServiceToken } from '#toolkit';
import type { DashboardCubit } from './dashboard-cubit';

/** The registry's key for the Today page's state holder; the class loads with the screen's code, not at start. */
export const dashboardCubitToken = new ServiceToken<DashboardCubit>('DashboardCubit');
