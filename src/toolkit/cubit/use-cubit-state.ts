import { useSyncExternalStore } from 'react';
import type { OsCubit } from './os-cubit';

/** The holder's current state; the component draws again whenever a new state is published. */
export function useCubitState<S>(cubit: Pick<OsCubit<S>, 'subscribe' | 'getSnapshot'>): S {
  return useSyncExternalStore(cubit.subscribe, cubit.getSnapshot, cubit.getSnapshot);
}
