import { Play } from 'lucide-react';
import type { NbHostedPlayerState, NbMiniPlayerHost, NbShownPlayerState } from '../scaffold/nb-mini-player-host';
import { StandInExpandFlag } from './stand-in-expand-flag';
import styles from './gallery.module.css';

/** A player state with every field the page frame needs, and a plain view, to show the host at work. */
export class StandInPlayerHost implements NbMiniPlayerHost {
  private readonly expand = new StandInExpandFlag();
  private readonly state: NbHostedPlayerState = {
    audioPlayer: {},
    positionDataStream: {},
    currentLesson: { id: 'breathwork-basics' },
    programId: 'breathing-101',
    expandController: this.expand,
    isAlwaysPlayerRoute: true,
  };

  subscribe(): () => void {
    return () => undefined;
  }

  getState(): NbHostedPlayerState {
    return this.state;
  }

  renderPlayer(state: NbShownPlayerState, expanded: boolean) {
    return (
      <button type="button" className={styles.standInPlayer} data-expanded={expanded} onClick={() => this.expand.toggle()}>
        <span className={styles.standInPlay}>
          <Play size={16} fill="currentColor" aria-hidden="true" />
        </span>
        <span className={styles.standInTexts}>
          <span className={styles.standInTitle}>Lesson {state.currentLesson.id}</span>
          <span className={styles.standInHint}>{expanded ? 'Expanded: tap to collapse' : 'Collapsed: tap to expand'}</span>
        </span>
      </button>
    );
  }
}
