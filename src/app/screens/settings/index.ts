export { SettingsScreen } from './settings-screen';
export { SettingsCubit, type SettingsCubitDependencies, type SettingsShell } from './cubit/settings-cubit';
export { SettingsErrorState, SettingsLoadedState, SettingsLoadingState, type SettingsState } from './cubit/settings-state';
export { HiddenDiagnosticsCounter, tapsBeforeDiagnostics } from './cubit/hidden-diagnostics-counter';
export { SettingsBody, type SettingsBodyProps } from './widgets/settings-body';
export { SettingsRow, type SettingsRowProps } from './widgets/settings-row';
export { registerSettingsFeature } from './register-settings-feature';
