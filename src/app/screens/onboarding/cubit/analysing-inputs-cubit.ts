import { OsCubit } from '#toolkit';

/** The phase of the analysing page: 0 while the animation plays, then the sentence 1 to 3 on screen. */
export interface AnalysingInputsState {
  readonly sentenceIndex: number;
}

/** The three sentences that follow the animation. */
export const analysingSentenceCount = 3;

/** How long the animation shows before the first sentence. */
export const analysingAnimationMs = 7000;
/** How long a sentence takes to fade in. */
export const analysingFadeMs = 2000;
/** How long a sentence stays after its fade. */
export const analysingHoldMs = 1500;

/**
 * Runs the analysing sequence: the animation for 7 s, then three sentences each faded in over 2 s and held for
 * 1.5 s, then `onDone`. Closing the holder (the page went away) stops the sequence; `onDone` then never runs.
 */
export class AnalysingInputsCubit extends OsCubit<AnalysingInputsState> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private started = false;

  constructor() {
    super({ sentenceIndex: 0 });
  }

  /** Starts the sequence once; later calls do nothing. */
  start(onDone: () => void): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.after(analysingAnimationMs, () => this.showNextString(onDone));
  }

  override async close(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    await super.close();
  }

  private showNextString(onDone: () => void): void {
    if (this.state.sentenceIndex >= analysingSentenceCount) {
      onDone();
      return;
    }
    this.emit({ sentenceIndex: this.state.sentenceIndex + 1 });
    this.after(analysingFadeMs + analysingHoldMs, () => this.showNextString(onDone));
  }

  private after(ms: number, step: () => void): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.isClosed) step();
    }, ms);
  }
}
