import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IdentityService } from '#platform/identity';
import { PlayerCubit } from '#shared/core';
import { NbRoute, NbRouter } from '#shared/navigation';
import { AppCubit } from './app-cubit';
import { lazyAppCubit, lazyPlayerCubit } from './app-holders';
import { memoryAppSetup } from './memory-app-setup';
import { playerCode } from './player-code';

afterEach(() => vi.restoreAllMocks());

describe('the app-wide state holders of the root', () => {
  it('are each created once, on first use, and the root holder is started then', async () => {
    const { sl } = await memoryAppSetup();
    const init = vi.spyOn(AppCubit.prototype, 'init').mockResolvedValue();
    const source = lazyAppCubit(sl);
    expect(init).not.toHaveBeenCalled();
    expect(source()).toBe(source());
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('tell the player who is signed in only once the saved session is restored, and open the completed route', async () => {
    const { sl, platform } = await memoryAppSetup({
      features: [({ addRoutes }) => addRoutes(new NbRoute('/', () => null), new NbRoute('/completed/:id', () => null))],
    });
    const { user } = await platform.identity.createUserWithEmail('ada@example.com', 'secret-1');
    let restore = (): void => undefined;
    const restoring: IdentityService = Object.assign(Object.create(platform.identity) as IdentityService, {
      ready: () => new Promise<void>((resolve) => (restore = resolve)),
    });
    const init = vi.spyOn(PlayerCubit.prototype, 'init');
    const router = sl(NbRouter);
    router.start('/');

    await playerCode.load();
    const player = lazyPlayerCubit(sl, router, restoring)();
    await Promise.resolve();
    expect(init).not.toHaveBeenCalled();
    restore();
    await vi.waitFor(() => expect(player.userId).toBe(user.uid));

    await player.openCompleted('lesson 1', 'p1', false);
    expect(router.entries.map((entry) => entry.name)).toEqual(['/', '/completed/lesson%201?program-id=p1']);
    await player.openCompleted('lesson 2', 'p1', true);
    expect(router.entries.map((entry) => entry.name)).toEqual(['/', '/completed/lesson%202?program-id=p1']);
  });
});
