/** The audio player's expanded flag, shared by the lesson audio state holder, the page frame and the view. */
export class ExpandPlayerController {
  private expanded = false;
  private listeners: Set<() => void> | null = new Set();

  /** Whether the player is expanded now. */
  get isExpanded(): boolean {
    return this.expanded;
  }

  /** Calls `listener` on every change of the flag; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners?.add(listener);
    return () => {
      this.listeners?.delete(listener);
    };
  }

  /** Sets the flag to `value`; nothing happens when it already has it. */
  toggleExpandPlayer(value: boolean): void {
    if (value === this.expanded) return;
    if (this.expanded) this.hide();
    else this.expand();
  }

  /** Expands the player. */
  expand(): void {
    this.set(true);
  }

  /** Collapses the player. */
  hide(): void {
    this.set(false);
  }

  /** Releases the listeners; later changes notify nobody. */
  dispose(): void {
    this.listeners = null;
  }

  private set(value: boolean): void {
    if (value === this.expanded) return;
    this.expanded = value;
    for (const listener of [...(this.listeners ?? [])]) listener();
  }
}
