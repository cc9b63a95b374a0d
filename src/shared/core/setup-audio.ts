import type { AudioPlatform } from '#platform/audio';
import { AudioMetadataManager, AudioPlayerManager, type ServiceLocator } from '#toolkit';

/**
 * The set-up step that registers the audio managers over the platform player: the metadata manager first, then
 * the player manager once its combined state has started.
 */
export function audioSetupStep(player: AudioPlatform): (sl: ServiceLocator) => Promise<void> {
  return async (sl) => {
    const metadataManager = new AudioMetadataManager(null);
    sl.registerSingleton(AudioMetadataManager, metadataManager);
    const playerManager = AudioPlayerManager.base(metadataManager, player);
    await playerManager.init();
    sl.registerSingleton(AudioPlayerManager, playerManager);
  };
}
