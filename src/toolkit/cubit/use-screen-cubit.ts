import { useEffect, useRef } from 'react';
import type { OsCubit } from './os-cubit';

/**
 * A state holder that lives as long as the screen: created with it, `init` called once when the screen is first
 * shown, closed when it goes away. `create` and `init` of the first render are the ones used.
 *
 * StrictMode renders every new component twice and then unmounts and mounts it once more at once. The holder is
 * kept in a ref, which survives the second render, and the close waits a microtask, which the mount that follows
 * straight away cancels; so one holder is created, initialised and closed once.
 */
export function useScreenCubit<C extends Pick<OsCubit<unknown>, 'close'>>(create: () => C, init?: (cubit: C) => void): C {
  const holder = useRef<C | null>(null);
  if (holder.current === null) holder.current = create();
  const cubit = holder.current;
  const initOnce = useRef(init);
  const lifetime = useRef({ initialised: false, closing: false });

  useEffect(() => {
    const life = lifetime.current;
    life.closing = false;
    if (!life.initialised) {
      life.initialised = true;
      initOnce.current?.(cubit);
    }
    return () => {
      life.closing = true;
      queueMicrotask(() => {
        if (life.closing) void cubit.close();
      });
    };
  }, [cubit]);

  return cubit;
}
