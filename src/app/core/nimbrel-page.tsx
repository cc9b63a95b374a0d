import { Suspense, useMemo, useRef, type ReactNode } from 'react';
import { NbRoute, useNbCanPop, useNbRouteEntry, useNbRouter } from '#shared/navigation';
import { LoadingView, NbBackHandlerContext, type NbBackNavigator, type NbWillPopHandler } from '#shared/widgets';
import { useCubitState } from '#toolkit';
import { useAppCubit } from './app-cubit-context';

export interface NimbrelPageProps {
  readonly children?: ReactNode;
}

/**
 * Wraps every page: follows the root state holder (so the first page creates it, which loads the text
 * catalogue), gives the page frame its back navigation, and shows the loading view while a lazily loaded
 * screen arrives. A back arrow and the system back key ask the
 * page's will-pop handler first (the newest one), and pop only when it agrees.
 */
export function NimbrelPage({ children }: NimbrelPageProps) {
  useCubitState(useAppCubit());
  const router = useNbRouter();
  const entry = useNbRouteEntry();
  const canPop = useNbCanPop();
  const handlers = useRef<NbWillPopHandler[]>([]);

  const navigator = useMemo<NbBackNavigator>(() => {
    const popIfAllowed = async (): Promise<void> => {
      const ask = handlers.current.at(-1);
      if (ask && !(await ask())) return;
      if (entry !== null && router.entries.at(-1) === entry && router.canPop()) router.pop();
    };
    return {
      canPop: () => canPop,
      pop: () => void popIfAllowed(),
      addWillPopHandler: (handler) => {
        handlers.current = [...handlers.current, handler];
        const removeBack = entry === null ? () => undefined : router.addBackHandler(entry.key, () => void popIfAllowed());
        return () => {
          handlers.current = handlers.current.filter((each) => each !== handler);
          removeBack();
        };
      },
    };
  }, [router, entry, canPop]);

  return (
    <NbBackHandlerContext.Provider value={navigator}>
      {/* Screens off the first road load their code when first shown. */}
      <Suspense fallback={<LoadingView />}>{children}</Suspense>
    </NbBackHandlerContext.Provider>
  );
}

/** The route with its screen wrapped in `NimbrelPage`. */
export function withNimbrelPage(route: NbRoute): NbRoute {
  return new NbRoute(route.path, (context) => <NimbrelPage>{route.handler(context)}</NimbrelPage>, route.transition);
}
