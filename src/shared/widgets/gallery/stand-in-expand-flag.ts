import type { NbExpandFlag } from '../scaffold/nb-mini-player-host';

/** An expanded flag that the stand-in player toggles on tap. */
export class StandInExpandFlag implements NbExpandFlag {
  isExpanded = false;
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  toggle(): void {
    this.isExpanded = !this.isExpanded;
    for (const listener of [...this.listeners]) listener();
  }
}
