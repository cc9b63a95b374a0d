import { loadOnce } from '#toolkit';

/**
 * The code of the lesson audio's state holder. No screen before the first lesson plays anything, so it loads when
 * the app is first idle after the first screen, or with the first lesson page, whichever comes first; until then
 * the page frame draws no player.
 */
export const playerCode = loadOnce(() => import('./player-cubit-code'));
