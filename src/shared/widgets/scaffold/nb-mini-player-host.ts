import { createContext, type ReactNode } from 'react';

/** The player's expanded flag, observable. */
export interface NbExpandFlag {
  readonly isExpanded: boolean;
  /** Calls `listener` on every change of the flag; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** The fields of the app-wide player's state that the page frame reads. */
export interface NbHostedPlayerState {
  readonly audioPlayer?: unknown;
  readonly positionDataStream?: unknown;
  readonly currentLesson?: { readonly id: string } | null;
  readonly programId?: string | null;
  readonly expandController?: NbExpandFlag | null;
  /** True on a lesson-details route: there the player can be expanded. */
  readonly isAlwaysPlayerRoute?: boolean;
  /** True while the audio is buffering. */
  readonly isLoading?: boolean;
}

/** A player state that holds everything needed to draw the player. */
export type NbShownPlayerState = NbHostedPlayerState & {
  readonly audioPlayer: NonNullable<unknown>;
  readonly positionDataStream: NonNullable<unknown>;
  readonly currentLesson: { readonly id: string };
  readonly programId: string;
  readonly expandController: NbExpandFlag;
};

/** The player drawn at the bottom of every page: its state and its view. */
export interface NbMiniPlayerHost {
  /** Calls `listener` whenever the player's state changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  getState(): NbHostedPlayerState;
  /** Draws the player view for a state that holds all its fields. */
  renderPlayer(state: NbShownPlayerState, expanded: boolean): ReactNode;
}

/** The player is drawn only while its state holds the audio player, the position stream, the lesson, the program id and the expand controller. */
export function isPlayerShown(state: NbHostedPlayerState | null | undefined): state is NbShownPlayerState {
  return (
    state != null &&
    state.audioPlayer != null &&
    state.positionDataStream != null &&
    state.currentLesson != null &&
    state.programId != null &&
    state.expandController != null
  );
}

/** The app-wide player; none until the audio lessons provide one. */
export const NbMiniPlayerContext = createContext<NbMiniPlayerHost | null>(null);
