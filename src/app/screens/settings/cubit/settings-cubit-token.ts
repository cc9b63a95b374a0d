import { ServiceToken } from '#toolkit';
import type { SettingsCubit } from './settings-cubit';

/** The registry's key for the settings' state holder; the class loads with the screen's code, not at start. */
export const settingsCubitToken = new ServiceToken<SettingsCubit>('SettingsCubit');
