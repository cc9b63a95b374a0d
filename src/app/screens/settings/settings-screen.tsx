import { Strings, useAppCubit } from '#app/core';
import type { NbRouteHandler } from '#shared/navigation';
import { ErrorView, LoadingView, NbAppScaffold } from '#shared/widgets';
import { sl, useCubitState, useScreenCubit } from '#toolkit';
import { settingsCubitToken } from './cubit/settings-cubit-token';
import { SettingsErrorState, SettingsLoadedState, SettingsLoadingState } from './cubit/settings-state';
import { SettingsBody } from './widgets/settings-body';

// Loaded with the screen: the registry builds the screen's state holder from this module.
export { SettingsCubit } from './cubit/settings-cubit';

/** "/settings": the account, the reminders, the links about the app, sign-out and account deletion. */
export function SettingsScreen() {
  return <NbAppScaffold title={Strings.i.titleSettingsScreen} body={<SettingsContent />} />;
}

function SettingsContent() {
  const cubit = useScreenCubit(
    () => sl(settingsCubitToken),
    (created) => void created.init(),
  );
  const state = useCubitState(cubit);
  const appCubit = useAppCubit();

  if (state instanceof SettingsLoadingState) return <LoadingView />;
  if (state instanceof SettingsErrorState) return <ErrorView message={state.message} />;
  if (state instanceof SettingsLoadedState) {
    return (
      <SettingsBody
        state={state}
        onSignOut={() => void appCubit.signOut()}
        onDeleteAccount={() => void cubit.deleteAccount()}
      />
    );
  }
  return ErrorView.unhandledState(state);
}

/** The route handler of "/settings"; the route has no parameters. */
SettingsScreen.routeHandler = (() => <SettingsScreen />) satisfies NbRouteHandler;
