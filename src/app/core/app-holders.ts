import type { IdentityService } from '#platform/identity';
import { playerCubitToken, type PlayerCubitSource } from '#shared/core';
import { NbMessage } from '#shared/messages';
import { NbPaths, type NbRouter } from '#shared/navigation';
import { Logger, stackTraceOf, type ServiceLocator } from '#toolkit';
import { AppCubit } from './app-cubit';
import type { AppCubitSource } from './app-cubit-context';
import { Strings } from './strings';

const logger = new Logger('Nimbrel');

function once<T>(create: () => T): () => T {
  let made: { value: T } | null = null;
  return () => {
    made ??= { value: create() };
    return made.value;
  };
}

/** The root state holder, taken from the registry and started the first time a page asks for it. */
export function lazyAppCubit(sl: ServiceLocator): AppCubitSource {
  return once(() => {
    const cubit = sl(AppCubit);
    cubit.init().catch((error: unknown) => logger.error('AppCubit.init, error', { error, stackTrace: stackTraceOf(error) }));
    return cubit;
  });
}

/**
 * The audio player state holder, taken from the registry the first time a page asks for it. It is told who is
 * signed in once the identity service has restored its saved session and at every change after (a sign-out stops
 * the audio), opens the completed route through the router, and says so when an ended lesson was not recorded.
 */
export function lazyPlayerCubit(sl: ServiceLocator, router: NbRouter, identity: IdentityService): PlayerCubitSource {
  return once(() => {
    const cubit = sl(playerCubitToken);
    const push = async (lessonId: string, programId: string): Promise<void> => {
      void router.pushNamed(NbPaths.completed(lessonId, programId));
    };
    const replace = async (lessonId: string, programId: string): Promise<void> => {
      void router.replace(NbPaths.completed(lessonId, programId));
    };
    identity
      .ready()
      .then(() => {
        cubit.init(push, replace, identity.currentUser?.uid ?? null, () =>
          NbMessage.showError(Strings.i.lessonNotSavedLessonDetailsScreen),
        );
        identity.authStateChanges().subscribe((user) => void cubit.userChanged(user?.uid ?? null));
      })
      .catch((error: unknown) => logger.error('PlayerCubit.init, error', { error, stackTrace: stackTraceOf(error) }));
    return cubit;
  });
}
