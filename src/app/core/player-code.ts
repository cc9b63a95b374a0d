import { loadOnce } from '#toolkit';
import type * as PlayerCode from './player-cubit-code';

/** What the page frame draws the player with. */
export type PlayerWidgets = Pick<typeof PlayerCode, 'NbAudioPlayer'>;

/**
 * The code of the lesson audio's state holder and of the player's widgets, in one piece: the player can be drawn
 * as soon as its state holder exists. No screen before the first lesson plays anything, so it loads when the app is
 * first idle after the first screen, or with the first lesson page, whichever comes first; until then the page
 * frame draws no player.
 */
export const playerCode = loadOnce(() => import('./player-cubit-code'));
