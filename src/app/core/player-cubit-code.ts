// Loaded through `playerCode` only: a static import of it would bring the player's state holder into the first chunk.
export { PlayerCubit } from '#shared/core';
