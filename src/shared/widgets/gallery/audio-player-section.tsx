import { useEffect, useState } from 'react';
import { FakeAudioPlatform } from '#platform/audio';
import { AudioMetadataManager, AudioPlayerManager, ExpandPlayerController, positionDataOf, type OsAudioPlayerTexts } from '#toolkit';
import { NbAudioPlayer } from '../audio-player/nb-audio-player';
import { GalleryItem } from './gallery-item';
import { GallerySection } from './gallery-section';
import styles from './gallery.module.css';

const sampleUrl = 'https://gallery.quellora.test/breathing-basics.mp3';

const texts: OsAudioPlayerTexts = {
  minutes: (time) => `${time} min`,
  left: (time) => `${time} left`,
  position: 'Playback position',
  openLesson: 'Open the lesson',
  expand: 'Expand the player',
  collapse: 'Collapse the player',
  region: 'Audio player',
  controls: {
    play: 'Play',
    pause: 'Pause',
    back: 'Back 15 seconds',
    forward: 'Forward 15 seconds',
    close: 'Close the player',
    replay: 'Play again',
    loading: 'Loading the audio',
  },
};

const noop = () => undefined;
const callbacks = {
  onClose: noop,
  onOpenLesson: noop,
  onBackCollapsed: noop,
  onPauseCollapsed: noop,
  onBackExpanded: noop,
  onForwardExpanded: noop,
  onGreenPlayCollapsed: noop,
  onPlayCollapsed: noop,
  onOpenExpanded: noop,
  onPlayExpanded: noop,
  onGreenPlayExpanded: noop,
  onPauseExpanded: noop,
};

type Sample = 'start' | 'playing' | 'end';

/** A player of its own on a virtual source of 12 minutes, put into the sample's moment. */
function useSamplePlayer(sample: Sample) {
  const [made] = useState(() => {
    const player = new FakeAudioPlatform({ tickMs: 500 }).addSource(sampleUrl, 720_000);
    const manager = AudioPlayerManager.base(new AudioMetadataManager(null), player);
    void manager.init();
    const stream = positionDataOf(player);
    return { player, manager, stream, controller: new ExpandPlayerController() };
  });
  useEffect(() => {
    const { manager, player } = made;
    // The sample is put into its moment step by step; a gallery closed meanwhile has disposed of the player.
    let shown = true;
    void (async () => {
      await manager.setAudioSource({ url: sampleUrl }, null, 0, 'Breathing basics: the calm exhale');
      if (shown && sample === 'playing') await player.seek(15_000);
      if (shown && sample === 'end') {
        await player.seek(719_500);
        if (shown) await player.play();
      }
    })();
    return () => {
      shown = false;
      void player.dispose();
    };
  }, [made, sample]);
  return made;
}

function SamplePlayer({ sample, expanded }: { readonly sample: Sample; readonly expanded: boolean }) {
  const { player, manager, stream, controller } = useSamplePlayer(sample);
  return (
    <div className={styles.playerSample}>
      <NbAudioPlayer
        {...callbacks}
        player={player}
        positionDataStream={stream}
        isAlwaysPlayerRoute
        expanded={expanded}
        expandController={controller}
        loading={false}
        texts={texts}
        manager={manager}
      />
    </div>
  );
}

export function AudioPlayerSection() {
  return (
    <GallerySection title="Audio player">
      <GalleryItem label="NbAudioPlayer, collapsed, before playback (length in minutes)">
        <SamplePlayer sample="start" expanded={false} />
      </GalleryItem>
      <GalleryItem label="NbAudioPlayer, collapsed, 15 s in (time left)">
        <SamplePlayer sample="playing" expanded={false} />
      </GalleryItem>
      <GalleryItem label="NbAudioPlayer, expanded, 15 s in">
        <SamplePlayer sample="playing" expanded />
      </GalleryItem>
      <GalleryItem label="NbAudioPlayer, expanded, played to its end">
        <SamplePlayer sample="end" expanded />
      </GalleryItem>
    </GallerySection>
  );
}
