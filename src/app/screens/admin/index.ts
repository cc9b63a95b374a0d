export { AdminScreen } from './admin-screen';
export { AdminCubit, adminLoadDelay } from './cubit/admin-cubit';
export { AdminLoadedState, AdminNoDataState, type AdminState } from './cubit/admin-state';
export { logFileName } from './cubit/log-file-name';
export { nbShowAlert } from './widgets/nb-show-alert';
export { registerAdminFeature } from './register-admin-feature';
