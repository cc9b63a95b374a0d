/**
 * One fixed chain of questionnaire routes with a position shared by every page of the chain.
 *
 * The page a step starts from decides where it goes: a browser or Android back pops a page without stepping the
 * chain, so the shared position can lag behind the page on screen. The position is still kept in step with every
 * step, for the pages that read it.
 */
export class NbScreensOrder {
  private index = 0;

  constructor(
    /** The route paths of the chain, in order. */
    readonly routes: readonly string[],
    /** The route that follows the last entry. */
    readonly finalRoute: string,
  ) {}

  /** The position of the page of the chain that is, or was last, current. */
  get currentIndex(): number {
    return this.index;
  }

  /** The number of entries. */
  get length(): number {
    return this.routes.length;
  }

  /**
   * The route after the page `from`: the next entry, or the final route after the last entry (the position then
   * returns to 0, so a later walk starts at the first entry). A route outside the chain steps from the shared
   * position.
   */
  nextScreenInOrder(from: string): string {
    const current = this.positionOf(from);
    if (current >= this.routes.length - 1) {
      this.index = 0;
      return this.finalRoute;
    }
    this.index = current + 1;
    return this.entry(this.index);
  }

  /** The route before the page `from`, the first entry at the start; the position moves there. */
  previousScreenInOrder(from: string): string {
    this.index = Math.max(this.positionOf(from) - 1, 0);
    return this.entry(this.index);
  }

  /** The share of the chain walked when the page `route` is on screen: (its position + 1) / entries. */
  progressOf(route: string): number {
    return (this.positionOf(route) + 1) / this.routes.length;
  }

  /** Puts the position back to the first entry. */
  reset(): void {
    this.index = 0;
  }

  private positionOf(route: string): number {
    const position = this.routes.indexOf(route);
    return position < 0 ? this.index : position;
  }

  private entry(position: number): string {
    return this.routes[position] ?? this.finalRoute;
  }
}
