import type { ServiceLocator, ServiceToken } from '#toolkit';
import type { LazyScreens } from './lazy-screen';

/**
 * Registers the factory of a state holder whose class loads with the code of the screens that use it, so that
 * neither the class nor what only it needs is fetched before the first screen. Every look-up builds a new holder
 * with `create` from the loaded module. The screens look it up once they are drawn, which is after their module
 * has loaded; a look-up before that is a fault of the caller and throws.
 *
 * `registerScreenStateHolder(sl, settingsCubitToken, page, (code) => new code.SettingsCubit(sl(ProfilesDataManager)));`
 */
export function registerScreenStateHolder<M, T>(
  sl: ServiceLocator,
  token: ServiceToken<T>,
  screens: Pick<LazyScreens<M>, 'peek'>,
  create: (code: M) => T,
): void {
  sl.registerFactory(token, () => {
    const code = screens.peek();
    if (code === null) {
      throw new Error(
        `${token.name} was asked for before the code of its screens had loaded; look it up from one of those screens.`,
      );
    }
    return create(code);
  });
}
